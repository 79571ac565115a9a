/*
 * Takes a score and a comment and saves them through the shared UserScoreModel, which must already
 * hold the member's ids when this form opens. A submit first checks for blanks, then reads the
 * score as a whole number, then fills the model and calls addUserScore() inside useBusy's run. A
 * success closes the form and calls onAdded; a failure leaves it open with the input intact.
 */
import { useState } from 'react';
import { IonButton, IonText } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  NO_NUMBER,
  NumberField,
  readNumber,
  refusalMessage,
  TextFieldWithLabel,
  wholeNumber,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, useBusy } from '@/ui/requests';
import { UserScoreModel } from '../UserScoreModel';

/**
 * Given to both the field and readNumber, so what is typed and what is submitted follow one rule.
 */
const SCORE = wholeNumber();

/** A new score of the member whose list is open, by the signed-in moderator. */
export function AddUserScoreScreen({ onAdded }: { onAdded?: () => void }) {
  const [score, setScore] = useState<NumberText>(NO_NUMBER);
  const [comment, setComment] = useState('');
  // Once shown, the message stays for the rest of this opening of the form.
  const [inputError, setInputError] = useState(false);
  // A score that is no whole number, named; gone once the score is edited.
  const [scoreRefusal, setScoreRefusal] = useState<string | null>(null);
  const leave = useLeavePage();
  const { busy, run } = useBusy();

  const handleSubmit = async () => {
    // A comment of spaces alone counts as blank, though an accepted comment is stored as typed,
    // outer spaces included.
    if (score.text === '' || comment.trim() === '') {
      setInputError(true);
      return;
    }
    const reading = readNumber(score, SCORE);
    if (!reading.ok) {
      setScoreRefusal(refusalMessage('Score', reading.problem));
      return;
    }
    const model = UserScoreModel.instance;
    // addUserScore() takes no arguments, so both values have to be in the model before it runs.
    model.setScore(reading.value);
    model.setComment(comment);
    const outcome = await run(() => model.addUserScore(), { waiting: true, report: false });
    // A skipped run sent nothing, so it shows no message. Below, "done" with false is a refused
    // score, and any other status is a failed request with the general text.
    if (outcome.status === 'skipped') return;
    if (outcome.status === 'done' && outcome.value) {
      CustomDialogs.buildSuccessSnackBar('Score added successfully');
      // onAdded waits for the form to be gone and is left out when pop() answers false.
      if (await leave.pop()) onAdded?.();
    } else {
      CustomDialogs.buildErrorSnackBar(
        outcome.status === 'done' ? 'Error adding score. Please try again!' : FAILURE_TEXT,
      );
    }
  };

  return (
    <PageFrame
      id="add-user-score"
      title="Add Score"
      back
      footer={
        <IonButton expand="block" disabled={busy} onClick={() => void handleSubmit()}>
          Add Score
        </IonButton>
      }
    >
      <NumberField
        label="Score"
        number={SCORE}
        hint="Score"
        ariaLabel="Score"
        value={score}
        onChange={(next) => {
          setScore(next);
          setScoreRefusal(null);
        }}
      />
      <TextFieldWithLabel
        label="Comment"
        hint="Comment"
        ariaLabel="Comment"
        value={comment}
        onChange={setComment}
      />
      {inputError ? (
        <IonText color="danger">
          <p role="alert">Please fill all the fields</p>
        </IonText>
      ) : null}
      {scoreRefusal !== null ? (
        <IonText color="danger">
          <p role="alert">{scoreRefusal}</p>
        </IonText>
      ) : null}
    </PageFrame>
  );
}
