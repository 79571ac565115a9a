import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { shareSocialOutline } from 'ionicons/icons';
import { devWarn } from '@/core/devWarn';
import { DynamicLinkProvider, tutorialRef, tutorialRouteArgs } from '@/core/links/tutorialLinks';
import { RefusedError } from '@/core/gateway/RefusedError';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform } from '@/core/platform';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { isTutorialAdmin } from '../admin';
import { TutorialCard } from './TutorialCard';
import { deleteTutorialWithMessage } from '../deleteTutorial';
import {
  HelpTutorialModel,
  openTutorial,
  TUTORIAL_DELETE,
  TUTORIALS_PATH,
  type OpenedTutorial,
} from '../HelpTutorialModel';
import { tutorialCategoryProvider, tutorialSubCategoryProvider } from '../providers';
import { HelpAndTutorialDetail, UpdateHelpTutorial, HelpTutorialFeed as FreshFeed } from './lazy';

export const TUTORIALS_NOT_FOUND_TEXT = 'Tutorials not found. Please try again!';

export type HelpTutorialFeedProps = {
  /** The route's arguments; both null when the feed was opened without any. */
  category: string | null;
  subCategory: string | null;
};

/**
 * The tutorials of one category and sub-category. A feed opened with route arguments (from the
 * home or from a shared link) lists those; one opened without lists the last choice made on
 * the home; with neither it lists nothing and has nothing to share.
 */
export function HelpTutorialFeed({ category, subCategory }: HelpTutorialFeedProps) {
  const chosenCategory = useAtomValue(tutorialCategoryProvider);
  const chosenSubCategory = useAtomValue(tutorialSubCategoryProvider);
  const fromRoute = category !== null || subCategory !== null;
  const listed = fromRoute
    ? { category, subCategory }
    : { category: chosenCategory, subCategory: chosenSubCategory };
  const nothing = listed.category === null && listed.subCategory === null;
  const admin = isTutorialAdmin();
  const [deleting, setDeleting] = useState<number | null>(null);
  const leave = useLeavePage();

  const { state, reload } = useRequest([listed.category, listed.subCategory], async () => {
    if (nothing) return [];
    const details = await HelpTutorialModel.instance.getHelpTutorial(
      listed.category,
      listed.subCategory,
    );
    // A refusal is not an empty feed: it says so, with the way on.
    if (details === null) throw new RefusedError(TUTORIALS_PATH);
    return details.data;
  });

  const handleShare = async () => {
    try {
      const args = tutorialRouteArgs(listed.category ?? '', listed.subCategory ?? '');
      const link = await new DynamicLinkProvider().createlLink(tutorialRef(args));
      await platform().textShare.shareText(link);
    } catch {
      devWarn('[tutorials] the feed link could not be shared');
    }
  };

  // A tutorial deleted, however that was learnt (its answer, the feed read back, its held
  // line): one fresh feed, of the shared choice, in this one's place.
  const held = useUnsureAction(TUTORIAL_DELETE, {
    ending: async () => {
      await leave.replaceTop(<FreshFeed category={null} subCategory={null} />);
    },
  });

  const handleDelete = async (row: OpenedTutorial) => {
    if (held.busy(row.id)) return;
    setDeleting(row.id);
    const outcome = await deleteTutorialWithMessage(held.run, row);
    setDeleting(null);
    // A refusal reads this feed again.
    if (outcome === 'refused') reload();
  };

  return (
    <PageFrame
      id="help-tutorial-feed"
      title="Help & Tutorial"
      back
      actions={
        nothing ? undefined : (
          <IonButton aria-label="Share" onClick={() => void handleShare()}>
            <IonIcon slot="icon-only" icon={shareSocialOutline} />
          </IonButton>
        )
      }
    >
      <HeldAction handle={held} />
      <RequestView
        state={state}
        onRetry={() =>
          void navigatorKey.push(<FreshFeed category={null} subCategory={null} />, {
            transition: 'slideLeft',
          })
        }
        failureText={TUTORIALS_NOT_FOUND_TEXT}
      >
        {(rows) =>
          rows.map((row, index) => (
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
          ))
        }
      </RequestView>
    </PageFrame>
  );
}
