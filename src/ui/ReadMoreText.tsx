import { useLayoutEffect, useRef, useState } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './ReadMoreText.module.css';

export type ReadMoreTextProps = {
  readonly text: string;
  /** Lines shown while folded (default 2). */
  readonly lines?: number;
  readonly className?: string;
};

/**
 * A text folded after a few lines, with "… Read More" to open it and "Read Less" to fold it
 * again; a text that fits shows whole, without links.
 */
export function ReadMoreText({ text, lines = 2, className }: ReadMoreTextProps) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);

  // Whether the folded text is cut is known only once it is laid out, and again on a resize.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || open) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, lines, open]);

  const classes = classNames(styles['read-more-text'], className);
  if (open) {
    return (
      <p className={classes}>
        {text}{' '}
        <button type="button" className={styles['read-more-link']} onClick={() => setOpen(false)}>
          Read Less
        </button>
      </p>
    );
  }
  return (
    <div className={classes}>
      <p ref={ref} className={styles['read-more-folded']} style={{ WebkitLineClamp: lines }}>
        {text}
      </p>
      {overflows && (
        <p className={styles['read-more-more']}>
          {'… '}
          <button type="button" className={styles['read-more-link']} onClick={() => setOpen(true)}>
            Read More
          </button>
        </p>
      )}
    </div>
  );
}
