const base = `${import.meta.env.BASE_URL}assets/images/`;

/** The pictures of a person without one of their own. */
export const AVATAR_MALE = `${base}profile_male.svg`;
export const AVATAR_FEMALE = `${base}profile_female.svg`;

/** The picture of a person without one: the male one for gender 1, the female one otherwise. */
export function placeholderFor(gender: number | null): string {
  return gender === 1 ? AVATAR_MALE : AVATAR_FEMALE;
}

/** A server picture address, or nothing for an empty one and the sample placeholder. */
export function ownPicture(url: string | null): string | null {
  return url === null || url === '' || url === 'sample.png' ? null : url;
}

/** A list the screen cannot do without: a refusal fails the load, which offers "Retry". */
export function requireAnswer<T>(answer: T | null): T {
  if (answer === null) throw new Error('The server gave no list');
  return answer;
}
