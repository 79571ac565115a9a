import { useId } from 'react';
import styles from './StarRating.module.css';

export type StarRatingProps = {
  /** 0 to 5; fractions fill a star in part. */
  readonly rating: number;
  /** The side of one star in pixels. */
  readonly size?: number;
};

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** The rating a server value stands for: a number or a numeric text, else 0, kept within 0 to 5. */
export function ratingOf(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(number)) return 0;
  return Math.min(5, Math.max(0, number));
}

/** Five amber stars showing a rating, read only; a fraction fills its star in part. */
export function StarRating({ rating, size = 35 }: StarRatingProps) {
  const id = useId();
  const shown = Math.min(5, Math.max(0, rating));
  return (
    <span className={styles['star-rating']} role="img" aria-label={`Rating ${shown} of 5`}>
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = Math.min(1, Math.max(0, shown - index));
        const clip = `${id}-star-${index}`;
        return (
          <svg key={index} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
            <defs>
              <clipPath id={clip}>
                <rect x="0" y="0" width={24 * fill} height="24" />
              </clipPath>
            </defs>
            <path d={STAR} fill="none" stroke="#ffc107" strokeWidth="1.2" />
            <path d={STAR} fill="#ffc107" clipPath={`url(#${clip})`} data-fill={fill} />
          </svg>
        );
      })}
    </span>
  );
}
