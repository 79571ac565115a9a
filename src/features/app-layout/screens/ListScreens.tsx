/*
 * Lists the member-app screens and opens the component editor for the one tapped. The choice is
 * not passed as a prop: it goes into static fields of ScreenConfigurationModel, which the pushed
 * page uses when it loads and again when it saves.
 */
import { createElement } from 'react';
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { ScreenNamePrefDef } from '@/features/reference';
import { ScreenConfigurationModel } from '../ScreenConfigurationModel';
import { RearrangeScreenSetting } from './lazy';

export const PAGE_ID = 'list-screens';
export const NO_SCREENS_TEXT = 'There are no screens to configure';

class NoScreens extends Error {
  override name = 'NoScreens';
}

/**
 * A null answer and an empty list both throw, so RequestView shows NO_SCREENS_TEXT for either and
 * the list below has at least one row.
 */
async function getScreens() {
  const detail = await ScreenNamePrefDef.instance.getScreenTypeDetail();
  if (detail === null || detail.data.length === 0) throw new NoScreens();
  return detail.data;
}

/** "Screens": the member-app screens whose components can be chosen and ordered. */
export function ListScreens() {
  const { state, reload } = useRequest([], getScreens);
  return (
    <PageFrame id={PAGE_ID} title="Screens" back padded={false}>
      <RequestView state={state} onRetry={reload} failureText={NO_SCREENS_TEXT}>
        {(rows) => (
          <IonList>
            {rows.map((row, index) => (
              <IonItem
                key={row.id ?? `row-${index}`}
                button
                detail={false}
                onClick={() => {
                  // Both fields are set before the push, because the next page reads components by
                  // name and saves them by id; changing just one would load one screen and save
                  // under another.
                  ScreenConfigurationModel._screenName = row.key_def;
                  ScreenConfigurationModel._screenId = row.key_value;
                  void navigatorKey.push(createElement(RearrangeScreenSetting));
                }}
              >
                <IonLabel>
                  <span>{row.key_def ?? ''}</span>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </RequestView>
    </PageFrame>
  );
}
