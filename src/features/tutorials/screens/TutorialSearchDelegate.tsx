import { useState } from 'react';
import { IonText } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SearchPage, SearchPageMessage } from '@/ui/SearchPage';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { isTutorialAdmin } from '../admin';
import { TutorialCard } from './TutorialCard';
import { deleteTutorialWithMessage } from '../deleteTutorial';
import { HelpTutorialModel, openTutorial, type OpenedTutorial } from '../HelpTutorialModel';
import { HelpAndTutorialDetail, UpdateHelpTutorial, HelpTutorialFeed } from './lazy';

function Centred({ text }: { text: string }) {
  return (
    <IonText>
      <SearchPageMessage>{text}</SearchPageMessage>
    </IonText>
  );
}

function TutorialResults({ term, submission }: { term: string; submission: number }) {
  const admin = isTutorialAdmin();
  const [deleting, setDeleting] = useState<number | null>(null);
  const leave = useLeavePage();
  // The keywords go as typed, blanks included.
  const { state, reload } = useRequest([term, submission], () =>
    HelpTutorialModel.instance.getTutorialSearch(term),
  );

  const handleDelete = async (row: OpenedTutorial) => {
    setDeleting(row.id);
    const outcome = await deleteTutorialWithMessage(row);
    setDeleting(null);
    if (outcome === 'deleted') {
      await leave.push(<HelpTutorialFeed category={null} subCategory={null} />, {
        transition: 'slideLeft',
      });
    }
  };

  if (state.status === 'loading') return <RequestPlaceholder />;
  if (state.status === 'error') return <RequestFailure text="Server Error" onRetry={reload} />;
  if (state.data === null) return null;
  if (state.data.data.length === 0) return <Centred text="No client found" />;
  return (
    <>
      {state.data.data.map((row, index) => (
        <TutorialCard
          key={row.id ?? `n${index}`}
          row={row}
          admin={admin}
          deleting={deleting !== null && deleting === row.id}
          onShowMore={() => {
            openTutorial(row);
            void navigatorKey.push(<HelpAndTutorialDetail />, { transition: 'slideLeft' });
          }}
          onEdit={() => {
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
