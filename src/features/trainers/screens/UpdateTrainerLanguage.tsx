/*
 * Lets a trainer tick the languages they speak and saves the whole choice. Loading yields one
 * pair, the catalogue and the ids already chosen, and the form is rendered only once both are
 * there. Ticks change local state alone until the button is pressed; the save then puts the list
 * into a static field of TrainerLanguages, sends it, and moves to the profile page on success.
 */
import { useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonItem, IonList, IonSpinner } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { TrainerLanguages, type LanguageRecord } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useBusy, useRequest } from '@/ui/requests';
import { TrainerProfilePage } from './lazy';
import { requireAnswer } from './trainerAssets';
import { ButtonRow } from '../components';
import styles from './UpdateTrainerLanguage.module.css';

export const LANGUAGES_SAVED_TEXT = 'Languages updated';
export const LANGUAGES_SAVE_FAILED_TEXT = 'Error updating Languages';
export const LANGUAGES_NOT_FOUND_TEXT = 'Data not found';

/**
 * The ids in chosen are already free of nulls; they seed the form's state.
 */
type Lists = { readonly catalogue: readonly LanguageRecord[]; readonly chosen: number[] };

// Both lists are needed: the catalogue first, then the trainer's.
async function loadLanguages(): Promise<Lists> {
  const catalogue = requireAnswer(await TrainerLanguages.instance.getLanguages());
  const own = requireAnswer(await TrainerLanguages.instance.getTrainerLanguages());
  // Rows without an id are dropped, so ids 4, null, 9 give [4, 9].
  const chosen = own.data.map((row) => row.id).filter((id): id is number => id !== null);
  return { catalogue: catalogue.data, chosen };
}

/**
 * Mounted only when the lists are loaded, because useState takes lists.chosen as its seed on the
 * first render and ignores later values.
 */
function LanguageChoice({ lists }: { lists: Lists }) {
  const leave = useLeavePage();
  // In the order they were ticked; an id the catalogue lacks stays and is sent again.
  const [chosen, setChosen] = useState<number[]>(lists.chosen);
  const { busy, run } = useBusy();

  const toggle = (id: number) =>
    setChosen((current) => {
      // With [3, 5, 8], toggling 5 finds index 1 and gives [3, 8]; toggling it again appends it,
      // giving [3, 8, 5].
      const at = current.indexOf(id);
      return at < 0 ? [...current, id] : [...current.slice(0, at), ...current.slice(at + 1)];
    });

  const save = async () => {
    const outcome = await run(
      () => {
        // The field must be filled before addLanguages, which gets no arguments. The full choice
        // goes in, not the changes: [2, 7] becomes two records with languageId 2 and 7.
        TrainerLanguages._languages = chosen.map((languageId) => ({ languageId }));
        return TrainerLanguages.instance.addLanguages();
      },
      { report: LANGUAGES_SAVE_FAILED_TEXT },
    );
    if (outcome.status !== 'done') return;
    // A completed request can still answer false; that case needs its own error bar, and the page
    // stays open with the ticks kept.
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar(LANGUAGES_SAVE_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(LANGUAGES_SAVED_TEXT);
    await leave.push(<TrainerProfilePage />, { transition: 'slideLeft' });
  };

  return (
    <div className={styles['trainer-languages']}>
      <IonList aria-label="Languages" className={styles['trainer-languages-list']}>
        {lists.catalogue.map((row, index) => (
          <IonItem key={row.id ?? `language-${index}`}>
            <IonCheckbox
              checked={row.id !== null && chosen.includes(row.id)}
              labelPlacement="start"
              justify="space-between"
              onIonChange={() => {
                // A row without an id can't join the choice, and its box is never shown as
                // checked.
                if (row.id !== null) toggle(row.id);
              }}
            >
              {row.language ?? ''}
            </IonCheckbox>
          </IonItem>
        ))}
      </IonList>
      <ButtonRow>
        {busy ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton onClick={() => void save()}>
            <b>Update Languages</b>
          </IonButton>
        )}
      </ButtonRow>
    </div>
  );
}

/** "Spoken Languages": every language the server knows, the trainer's ticked. */
export function UpdateTrainerLanguage() {
  const { state, reload } = useRequest([], loadLanguages);
  return (
    <PageFrame id="trainer-languages" title="Spoken Languages" back>
      <RequestView state={state} onRetry={reload} failureText={LANGUAGES_NOT_FOUND_TEXT}>
        {(lists) => <LanguageChoice lists={lists} />}
      </RequestView>
    </PageFrame>
  );
}
