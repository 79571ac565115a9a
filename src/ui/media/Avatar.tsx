/**
 * A person's picture, or the app's grey silhouette when there is none (the shapes of
 * `assets/images/user_avatar.svg`). The silhouette is drawn inline: as an `<img>` of an SVG file,
 * each one in a list of cards sets up a little document of its own, garbage the browser then
 * has to collect while the list pages.
 */
export function Avatar({ src, className }: { src: string | null; className: string }) {
  if (src !== null) return <img className={className} src={src} alt="" />;
  return (
    <svg className={className} viewBox="0 0 96 96" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="48" fill="#e0e0e0" />
      <circle cx="48" cy="38" r="16" fill="#9e9e9e" />
      <path d="M18 80c4-16 17-24 30-24s26 8 30 24" fill="#9e9e9e" />
    </svg>
  );
}
