import { useState } from 'react';
import { classNames } from '@/ui/classNames';
import { FormControl } from './FormControl';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './AnimatedToggle.module.css';

export type AnimatedToggleProps = {
  /** The two options, first selected at the start. */
  labels: readonly [string, string];
  /** Receives the index of the option now selected: 0 for the first, 1 for the second. */
  onToggle?: (index: number) => void;
  /** The accessible name of the pair. */
  ariaLabel?: string;
};

/**
 * A two-option sliding switch. Pressing the option that is not selected moves the thumb to it;
 * the thumb itself ignores presses. The choice is the toggle's own and survives new labels.
 */
export function AnimatedToggle({ labels, onToggle, ariaLabel }: AnimatedToggleProps) {
  const [firstSelected, setFirstSelected] = useState(true);
  const selected = firstSelected ? 0 : 1;

  const handlePress = (index: number) => {
    if (index === selected) return;
    setFirstSelected(!firstSelected);
    onToggle?.(index);
  };

  return (
    <FormControl className={styles['animated-toggle']} role="group" aria-label={ariaLabel}>
      {labels.map((text, index) => (
        <button
          key={index}
          type="button"
          className={classNames(styles['animated-toggle-option'], TOUCH_AREA)}
          aria-pressed={index === selected}
          onClick={() => handlePress(index)}
        >
          {text}
        </button>
      ))}
      <div
        className={classNames(
          styles['animated-toggle-thumb'],
          !firstSelected && styles['animated-toggle-thumb-end'],
        )}
        aria-hidden="true"
        data-testid="animated-toggle-thumb"
      >
        {labels[selected]}
      </div>
    </FormControl>
  );
}
