import {
  startTransition,
  useLayoutEffect,
  useOptimistic,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { startRipple } from '../ripple';
import { classNames } from '@/ui/classNames';
import styles from './PlainSegment.module.css';

export type PlainSegmentOption = {
  readonly value: string;
  readonly label: ReactNode;
};

export type PlainSegmentProps = {
  readonly options: readonly PlainSegmentOption[];
  /** The chosen option's value; when it is none of theirs, none shows chosen. */
  readonly value: string | undefined;
  /** Told when the user picks another option; never for a new `value` given from outside. */
  readonly onChange: (value: string) => void;
  /** It sits on a toolbar of a theme colour, and is drawn in that colour's contrast. */
  readonly onToolbar?: boolean;
  readonly 'aria-label'?: string;
};

// The chosen mark slides from the option left to the one chosen, as Ionic's does.
const SLIDE = { duration: 250, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };

function rippleInside(event: PointerEvent<HTMLButtonElement>): void {
  startRipple(event.currentTarget, event);
}

/**
 * A row of equally wide options of which one is chosen, with the look of an Ionic segment (md):
 * upper-case labels, the chosen one in the theme colour and underlined, the press ripple and
 * hover and focus shades. Native buttons, in tab roles: a screen that opens with it starts no
 * web component for it.
 */
export function PlainSegment({
  options,
  value,
  onChange,
  onToolbar = false,
  'aria-label': label,
}: PlainSegmentProps) {
  const list = useRef<HTMLDivElement>(null);
  const marked = useRef<HTMLElement | null>(null);
  // A pick shows at once; what it changes in the screen is drawn as a transition, in slices
  // with the main thread free between them, until the screen gives it back as `value`.
  const [shown, show] = useOptimistic(value);

  useLayoutEffect(() => {
    const mark = list.current?.querySelector<HTMLElement>(
      '[aria-selected="true"] .plain-segment-mark',
    );
    const before = marked.current;
    marked.current = mark ?? null;
    if (!mark || !before || before === mark || !before.isConnected) return;
    if (typeof mark.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const from = before.getBoundingClientRect();
    const to = mark.getBoundingClientRect();
    if (to.width === 0) return;
    mark.animate(
      [
        { transform: `translateX(${from.left - to.left}px) scaleX(${from.width / to.width})` },
        { transform: 'none' },
      ],
      SLIDE,
    );
  }, [shown]);

  // The arrow keys move along the options, round from the ends, Home and End to the first and
  // the last, as in Ionic's; a press (or Enter) chooses.
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    if (at < 0) return;
    const to = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: buttons.length - 1 }[
      event.key
    ];
    if (to === undefined) return;
    event.preventDefault();
    buttons[(to + buttons.length) % buttons.length]?.focus();
  };
  // Tab stops at the chosen option only (the first when none is): the others by the arrows.
  const tabStop = options.some((option) => option.value === shown) ? shown : options[0]?.value;

  return (
    <div
      ref={list}
      className={classNames(
        styles['plain-segment'],
        onToolbar && styles['plain-segment-on-toolbar'],
      )}
      role="tablist"
      aria-label={label}
      onKeyDown={handleKeyDown}
    >
      {options.map((option) => {
        const chosen = option.value === shown;
        return (
          <button
            key={option.value}
            type="button"
            role="tab"
            aria-selected={chosen}
            tabIndex={option.value === tabStop ? 0 : -1}
            className={styles['plain-segment-button']}
            onPointerDown={rippleInside}
            onClick={() => {
              if (chosen) return;
              startTransition(() => {
                show(option.value);
                onChange(option.value);
              });
            }}
          >
            <span className={styles['plain-segment-label']}>{option.label}</span>
            <span className={styles['plain-segment-mark']} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
