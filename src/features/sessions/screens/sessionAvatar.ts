const AVATAR = `${import.meta.env.BASE_URL}assets/images/user_avatar.svg`;

/** A trainer's picture, or the built-in avatar when the package gives none. */
export function sessionAvatar(address: string | null): string {
  return address !== null && address !== '' ? address : AVATAR;
}
