import { IonItem, IonLabel, IonList } from '@ionic/react';
import { PageFrame } from '@/ui/PageFrame';

export type HelpTutorialFeedProps = {
  category: string | null;
  subCategory: string | null;
};

/**
 * The tutorial feed of one category and sub-category. Until the tutorials area lands it only
 * names the feed a shared link asked for.
 */
export function HelpTutorialFeed({ category, subCategory }: HelpTutorialFeedProps) {
  return (
    <PageFrame id="help-tutorial-feed" title="Help & Tutorial" back>
      <IonList inset>
        <IonItem>
          <IonLabel>
            <p>Category</p>
            <h2>{category ?? ''}</h2>
          </IonLabel>
        </IonItem>
        <IonItem>
          <IonLabel>
            <p>Topic</p>
            <h2>{subCategory ?? ''}</h2>
          </IonLabel>
        </IonItem>
      </IonList>
    </PageFrame>
  );
}
