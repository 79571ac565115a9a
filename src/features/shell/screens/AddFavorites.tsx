import { useState } from 'react';
import { IonButton, IonItem, IonList } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useBusy, useRequest } from '@/ui/requests';
import { favoriteModel } from '../favoriteModel';
import {
  TOO_MANY_FAVORITES_TEXT,
  favoriteListOf,
  loadedForm,
  tickFavorite,
  untickFavorite,
  type FavoritesForm,
} from '../favoritesSelection';
import styles from './AddFavorites.module.css';

export const FAVORITES_UPDATED_TEXT = 'Favorites Updated';
export const FAVORITES_FAILED_TEXT = 'Error updating Favorites';
export const OPTIONS_FAILED_TEXT = 'The favourites could not be loaded';

// The user's favourites first, then the options; the form starts from both.
async function loadFavorites(): Promise<FavoritesForm> {
  const model = favoriteModel.instance;
  favoriteModel._favoriteList = [];
  const favorites = await model.getUserFavorite();
  const options = await model.getAllFavorite();
  // Without the options there is nothing to choose from: a failure with "Retry".
  if (options === null) throw new Error('The favourite options were refused');
  return loadedForm(options.data, favorites?.data ?? null);
}

function Options({ loaded, onSaved }: { loaded: FavoritesForm; onSaved: () => void }) {
  const [form, setForm] = useState(loaded);
  const { busy, run } = useBusy();

  const handleToggle = (keyValue: number, box: HTMLIonCheckboxElement) => {
    if (!box.checked) {
      setForm((current) => untickFavorite(current, keyValue));
      return;
    }
    const result = tickFavorite(form, keyValue);
    if (result.refused) {
      // The box ticked itself on the tap; a refused choice stays unticked.
      box.checked = false;
      CustomDialogs.buildSuccessSnackBar(TOO_MANY_FAVORITES_TEXT);
    }
    setForm(result.form);
  };

  const handleSave = async () => {
    favoriteModel._favoriteList = favoriteListOf(form);
    const outcome = await run(() => favoriteModel.instance.insertFavorite(), { waiting: true });
    if (outcome.status !== 'done') return;
    if (outcome.value) CustomDialogs.buildSuccessSnackBar(FAVORITES_UPDATED_TEXT);
    else CustomDialogs.buildErrorSnackBar(FAVORITES_FAILED_TEXT);
    // Either way the screen shows what the server now holds.
    onSaved();
  };

  return (
    <>
      <IonList lines="none">
        {form.options.map((option) => (
          <IonItem key={option.key_value} className={styles['favorite-option']}>
            <IonCheckbox
              checked={option.is_selected === 1}
              onIonChange={(event) => handleToggle(option.key_value, event.target)}
            >
              {option.key_def}
            </IonCheckbox>
          </IonItem>
        ))}
      </IonList>
      <IonButton
        expand="block"
        className={styles['favorites-save']}
        disabled={busy}
        onClick={() => void handleSave()}
      >
        Save Changes
      </IonButton>
    </>
  );
}

/** "Add Favorites": up to four shortcuts for the dashboard, saved together. */
export function AddFavorites() {
  const { state, reload } = useRequest([], loadFavorites);
  // Each load starts the ticks afresh from what the server holds.
  const [loads, setLoads] = useState(0);
  const handleSaved = () => {
    setLoads((count) => count + 1);
    reload();
  };
  return (
    <PageFrame id="add-favorites" title="Add Favorites" back>
      <RequestView state={state} onRetry={reload} failureText={{ refused: OPTIONS_FAILED_TEXT }}>
        {(loaded) => <Options key={loads} loaded={loaded} onSaved={handleSaved} />}
      </RequestView>
    </PageFrame>
  );
}
