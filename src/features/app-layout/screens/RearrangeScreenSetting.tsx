/*
 * Loads the components of the screen chosen in ScreenConfigurationModel's static fields and lets
 * the user tick, drag and save them. RearrangeScreenSetting runs the request and hands the rows to
 * ConfigurationList, which keeps them as local state. Ticks and drops change that state alone;
 * "UPDATE" gives the rows to the model and then asks it to save.
 */
import { useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonReorder } from '@/ui/ionic/IonReorder';
import { IonReorderGroup } from '@/ui/ionic/IonReorderGroup';
import { applyDrop } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useBusy, useRequest } from '@/ui/requests';
import { widgetConfigurationOf, type WidgetConfiguration } from '../records';
import { ScreenConfigurationModel } from '../ScreenConfigurationModel';
import styles from './RearrangeScreenSetting.module.css';

export const PAGE_ID = 'rearrange-screen-setting';
export const FETCH_FAILED_TEXT = 'Error fetching screen configuration';

class NoComponents extends Error {
  override name = 'NoComponents';
}

/**
 * A refused read and a screen without components both throw, so either one shows FETCH_FAILED_TEXT
 * with a retry instead of an empty list with a button.
 */
async function getScreenConfigurations(): Promise<WidgetConfiguration[]> {
  const detail = await ScreenConfigurationModel.instance.getScreenTypeDetail();
  if (detail === null || detail.data.length === 0) throw new NoComponents();
  return widgetConfigurationOf(detail.data);
}

function ConfigurationList({ initial }: { initial: WidgetConfiguration[] }) {
  const leave = useLeavePage();
  // useState takes initial on the first render only, so new rows passed to a mounted list would
  // not replace the user's edits.
  const [widgetConfiguration, setWidgets] = useState(initial);
  const { busy, run } = useBusy();
  // Replaces the row at the given place with a changed copy and leaves the order alone. The index
  // is the row's current place, since the handlers are built anew on each render after a drop.
  const handleTick = (index: number, isSelected: boolean) =>
    setWidgets((rows) => rows.map((row, at) => (at === index ? { ...row, isSelected } : row)));
  const handleUpdate = async () => {
    const outcome = await run(
      () => {
        // The rows must be set before updateScreenCon, which builds its order from them. Places
        // become orderIds there: of four rows with the second unticked, 1, 3 and 4 are sent.
        ScreenConfigurationModel.instance.setComponentOrderArray(widgetConfiguration);
        return ScreenConfigurationModel.instance.updateScreenCon();
      },
      { waiting: true },
    );
    // Any outcome other than 'done' ends here without a message from this handler, and the page
    // stays open with the edits.
    if (outcome.status !== 'done') return;
    // A false value means the server did not confirm the save; the page stays open so the user can
    // press "UPDATE" again.
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar('Error updating screen configuration');
      return;
    }
    // The page is closed first and the success message is shown after that.
    await leave.pop();
    CustomDialogs.buildSuccessSnackBar('Screen Configuration Updated');
  };
  return (
    <>
      <IonList>
        <IonReorderGroup
          disabled={false}
          onIonItemReorder={(event) => setWidgets((rows) => applyDrop(rows, event.detail))}
        >
          {widgetConfiguration.map((row, index) => (
            <IonItem key={row.componentId ?? `place-${index}`} data-testid="layout-row">
              <IonCheckbox
                slot="start"
                className={styles['layout-tick']}
                aria-label={row.widgetName ?? ''}
                checked={row.isSelected}
                onIonChange={(event) => handleTick(index, event.detail.checked)}
              />
              <IonLabel>
                <span>{row.widgetName ?? ''}</span>
              </IonLabel>
              <IonReorder slot="end" aria-label={`Move ${row.widgetName ?? ''}`} />
            </IonItem>
          ))}
        </IonReorderGroup>
      </IonList>
      <IonButton expand="block" disabled={busy} onClick={() => void handleUpdate()}>
        UPDATE
      </IonButton>
    </>
  );
}

/**
 * "Screen Configuration": the components of the chosen member-app screen, ticked to show and
 * dragged into order; "UPDATE" saves them and closes.
 */
export function RearrangeScreenSetting() {
  const { state, reload } = useRequest([], getScreenConfigurations);
  return (
    <PageFrame id={PAGE_ID} title="Screen Configuration" back>
      <RequestView state={state} onRetry={reload} failureText={FETCH_FAILED_TEXT}>
        {(rows) => <ConfigurationList initial={rows} />}
      </RequestView>
    </PageFrame>
  );
}
