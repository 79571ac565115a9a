import { classNames } from './classNames';
import styles from './TabStrip.module.css';

export type TabStripProps = {
  /** The tabs' titles, in order. */
  readonly tabs: readonly string[];
  /** The position of the tab shown. */
  readonly selected: number;
  readonly onSelect: (position: number) => void;
  /** Smaller titles, for three tabs or more on a phone. */
  readonly small?: boolean;
};

/** A screen's row of tabs under its title bar, the tab shown underlined. */
export function TabStrip({ tabs, selected, onSelect, small = false }: TabStripProps) {
  return (
    <div
      className={classNames(styles['tab-strip'], small && styles['tab-strip-small'])}
      role="tablist"
    >
      {tabs.map((title, position) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={position === selected}
          className={classNames(
            styles['tab-strip-tab'],
            position === selected && styles['tab-strip-tab-on'],
          )}
          onClick={() => onSelect(position)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
