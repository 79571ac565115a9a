const BASE = import.meta.env.BASE_URL;

/** What an event without a loadable picture shows. */
export const EVENT_PLACEHOLDER = `${BASE}assets/images/user_avatar.svg`;

const KIND_IMAGES: Readonly<Record<number, string>> = {
  1: `${BASE}assets/images/event_images/physical.svg`,
  2: `${BASE}assets/images/event_images/virtual.svg`,
  3: `${BASE}assets/images/event_images/online.svg`,
};

/** The picture of an event kind of the type step; kinds without one show the placeholder. */
export function kindImage(keyValue: number | null): string {
  return (keyValue === null ? undefined : KIND_IMAGES[keyValue]) ?? EVENT_PLACEHOLDER;
}

/** Only addresses with "http" in them are loaded from the network. */
export function isNetworkPicture(url: string | null): url is string {
  return url !== null && url.includes('http');
}
