/*
 * Shows the tutorial categories as accordions and leads to the search, the add screen and the
 * feeds. `loadTutorialEntries` supplies the entries through `useRequest`, and `RequestView` draws
 * them or offers a retry. Tapping a sub-category stores the pair in the two session atoms and then
 * opens the feed's named route with the same pair as arguments.
 */
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { addCircleOutline, search } from 'ionicons/icons';
import { useSetAtom } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { IonCard } from '@/ui/ionic/IonCard';
import { PullToReload } from '@/ui/lists';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestView, useRequest } from '@/ui/requests';
import { tutorialCategoryProvider, tutorialSubCategoryProvider } from '../providers';
import { HELP_AND_TUTORIAL_ROUTE } from '../routeNames';
import { loadTutorialEntries } from '../tutorialEntries';
import { AddHelpTutorial, HelpTutorial as FreshHome, TutorialSearchDelegate } from './lazy';
import styles from './HelpTutorial.module.css';

/** The tutorial home: every category with its sub-categories; a sub-category opens its feed. */
export function HelpTutorial() {
  // Setter-only hooks: this screen writes the choice without subscribing to it, so a tap does not
  // render the accordions again.
  const setCategory = useSetAtom(tutorialCategoryProvider);
  const setSubCategory = useSetAtom(tutorialSubCategoryProvider);
  const { state, reload } = useRequest([], () => loadTutorialEntries());

  // Both atoms are set before the route is pushed, so a feed reading them while it is built
  // already finds the new choice. The route's builder takes `category` and `subCategory` from the
  // arguments and turns a value that is not a string into null.
  const handleChoose = (category: string, subCategory: string) => {
    setCategory(category);
    setSubCategory(subCategory);
    void navigatorKey.pushNamed(HELP_AND_TUTORIAL_ROUTE, {
      item: subCategory,
      category,
      subCategory,
      state: 0,
    });
  };

  // Retry repeats the request in place, whereas pulling down pushes a new home, which starts its
  // own request on mounting. That home is imported under another name because this module declares
  // `HelpTutorial` itself. Keys and accordion values include the index, so two entries with the
  // same name stay distinct and open separately.
  return (
    <PageFrame
      id="help-tutorial"
      title="Help & Tutorial"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <>
          <IonButton
            aria-label="Search tutorials"
            onClick={() => void navigatorKey.push(<TutorialSearchDelegate />)}
          >
            <IonIcon slot="icon-only" icon={search} />
          </IonButton>
          <IonButton
            aria-label="Add tutorial"
            onClick={() => void navigatorKey.push(<AddHelpTutorial />, { transition: 'slideLeft' })}
          >
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        </>
      }
    >
      <RequestView state={state} onRetry={reload} failureText={FAILURE_TEXT}>
        {(entries) => (
          <>
            <PullToReload
              onPull={() => void navigatorKey.push(<FreshHome />, { transition: 'slideLeft' })}
            />
            <IonAccordionGroup multiple>
              {entries.map((entry, index) => (
                <IonAccordion key={`${index}-${entry.category}`} value={`category-${index}`}>
                  <IonItem slot="header">
                    <IonLabel>{entry.category}</IonLabel>
                  </IonItem>
                  <div slot="content">
                    {entry.subCategory.map((sub, position) => (
                      <IonCard
                        key={`${position}-${sub}`}
                        className={styles['tutorial-home-card']}
                        button
                        onClick={() => handleChoose(entry.category, sub)}
                      >
                        {sub}
                      </IonCard>
                    ))}
                  </div>
                </IonAccordion>
              ))}
            </IonAccordionGroup>
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}
