/*
 * Searches tutorials by keyword and shows the matches as cards that can be opened, edited or
 * deleted. SearchPage supplies the term and a submission number, which together key the request;
 * its state then picks placeholder, failure, message or cards. Deletes run through one held action
 * whose line is rendered in each of those outcomes, and a completed delete pushes a fresh feed.
 */
import { useState } from 'react';
import { IonText } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SearchPage, SearchPageMessage } from '@/ui/SearchPage';
import {
  HeldAction,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { isTutorialAdmin } from '../admin';
import { TutorialCard } from './TutorialCard';
import { deleteTutorialWithMessage } from '../deleteTutorial';
import {
  HelpTutorialModel,
  openTutorial,
  TUTORIAL_DELETE,
  type OpenedTutorial,
} from '../HelpTutorialModel';
import { HelpAndTutorialDetail, UpdateHelpTutorial, HelpTutorialFeed } from './lazy';

function Centred({ text }: { text: string }) {
  return (
    <IonText>
      <SearchPageMessage>{text}</SearchPageMessage>
    </IonText>
  );
}

/**
 * The submission number is not sent to the server; it only joins the term in the request's key, so
 * the same term under a new number counts as a new request.
 */
function TutorialResults({ term, submission }: { term: string; submission: number }) {
  const admin = isTutorialAdmin();
  const [deleting, setDeleting] = useState<number | null>(null);
  const leave = useLeavePage();
  // The keywords go as typed, blanks included.
  const { state, reload } = useRequest([term, submission], () =>
    HelpTutorialModel.instance.getTutorialSearch(term),
  );

  // A tutorial deleted, however that was learnt (its answer, its feed read back, its held
  // line): a fresh feed, of the shared choice, opens over the search.
  const deletes = useUnsureAction(TUTORIAL_DELETE, {
    ending: async () => {
      await leave.push(<HelpTutorialFeed category={null} subCategory={null} />, {
        transition: 'slideLeft',
      });
    },
  });

  const handleDelete = async (row: OpenedTutorial) => {
    // A row whose delete is still pending is left alone, so a second tap does not send another
    // one.
    if (deletes.busy(row.id)) return;
    setDeleting(row.id);
    // The outcome is not used here: after a refusal the results stay as they are, whereas
    // HelpTutorialFeed reads its list again.
    await deleteTutorialWithMessage(deletes.run, row);
    setDeleting(null);
  };

  // A held delete shows its line above whatever the search shows, its card there or not.
  const held = <HeldAction handle={deletes} />;
  if (state.status === 'loading') {
    return (
      <>
        {held}
        <RequestPlaceholder />
      </>
    );
  }
  if (state.status === 'error') {
    return (
      <>
        {held}
        <RequestFailure text="Server Error" onRetry={reload} />
      </>
    );
  }
  // Null data gets no message, only the held line, and has to be ruled out before the row count is
  // read below.
  if (state.data === null) return held;
  if (state.data.data.length === 0) {
    return (
      <>
        {held}
        <Centred text="No client found" />
      </>
    );
  }
  return (
    <>
      {held}
      {state.data.data.map((row, index) => (
        <TutorialCard
          key={row.id ?? `n${index}`}
          row={row}
          admin={admin}
          deleting={deleting !== null && deleting === row.id}
          onShowMore={() => {
            // Must come before the push: the detail screen is given no props, so the row has to be
            // handed over here.
            openTutorial(row);
            void navigatorKey.push(<HelpAndTutorialDetail />, { transition: 'slideLeft' });
          }}
          onEdit={() => {
            // Same order for editing: UpdateHelpTutorial takes its starting values from
            // HelpTutorialModel when it mounts.
            openTutorial(row);
            void navigatorKey.push(<UpdateHelpTutorial />, { transition: 'slideLeft' });
          }}
          onDelete={() => void handleDelete(row)}
        />
      ))}
    </>
  );
}

/** The keyword search over every tutorial. */
export function TutorialSearchDelegate() {
  return (
    <SearchPage
      id="tutorial-search"
      renderResults={(term, submission) => <TutorialResults term={term} submission={submission} />}
    />
  );
}
