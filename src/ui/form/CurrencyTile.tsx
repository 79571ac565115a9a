import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { FormControl, FormLabel } from './FormControl';
import styles from './CurrencyTile.module.css';

export type CurrencyTileProps = {
  /** The code shown; none shows a blank tile. */
  currency: string | null;
  onPress: () => void;
  /** The caption over the tile; null for none, where the form draws its own. */
  label?: string | null;
};

/** The labelled currency tile of the forms: the code and a down arrow; a press opens the picker. */
export function CurrencyTile({ currency, onPress, label = 'Currency*' }: CurrencyTileProps) {
  return (
    <FormControl>
      {label !== null && <FormLabel as="span">{label}</FormLabel>}
      <button
        type="button"
        className={styles['currency-tile']}
        aria-label={`Currency ${currency ?? ''}`}
        onClick={onPress}
      >
        <span>{currency ?? ''}</span>
        <IonIcon icon={chevronDown} />
      </button>
    </FormControl>
  );
}
