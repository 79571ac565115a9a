import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import './formControls.css';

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
    <div className="form-control">
      {label !== null && <span className="form-label">{label}</span>}
      <button
        type="button"
        className="currency-tile"
        aria-label={`Currency ${currency ?? ''}`}
        onClick={onPress}
      >
        <span>{currency ?? ''}</span>
        <IonIcon icon={chevronDown} />
      </button>
    </div>
  );
}
