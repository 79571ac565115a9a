/*
 * Adds one IP address to the allow-list and then leads on to the set-up wizard or to a newly
 * opened list. The address goes through a static field of `InsertGymStaticIPModel`, which must be
 * set before the argument-free insert call. The two routes differ in order: the wizard route
 * reports, pauses and leaves whether or not the address was added, while the plain route leaves on
 * success alone and reports once the new list is open.
 */
import { createElement, useState } from 'react';
import { IonButton } from '@ionic/react';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import { backToWizard, REGISTER_PROCESS_TARGET, step15Provider } from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { runWithBusy } from '@/ui/requests';
import { InsertGymStaticIPModel } from '../StaticIpModel';
import { allowListAddress, INVALID_IP_TEXT } from '../validation';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { StaticIpListScreen } from './lazy';
import { SOMETHING_WRONG_TEXT } from './StaticIpListScreen';
import { CrmUserColumn } from './CrmUserColumn';

export const LISTED_TEXT = 'IP Address Listed Successfully';
/** "Add New IP Address": one address for the branch's allow-list. */
export function AddNewIpScreen() {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const leave = useLeavePage();

  const handleAdd = async () => {
    // Only a dotted IPv4 address or the wildcard is sent, trimmed.
    const address = allowListAddress(text);
    if (address === null) {
      CustomDialogs.buildErrorSnackBar(INVALID_IP_TEXT);
      return;
    }
    // Decided before the request, so a step flag that changes while the request runs does not
    // switch the route halfway.
    const wizard = appStore.get(step15Provider) && hasScreenTarget(REGISTER_PROCESS_TARGET);
    setBusy(true);
    await runWithBusy(
      async (context) => {
        InsertGymStaticIPModel._ipAddress = address;
        const added = await InsertGymStaticIPModel.instance.insertGymStaticIP();
        if (wizard) {
          if (added) CustomDialogs.buildSuccessSnackBar(LISTED_TEXT);
          else CustomDialogs.buildErrorSnackBar(SOMETHING_WRONG_TEXT);
          // The waiting state lasts through the pause and ends just before the wizard takes over.
          await leave.pause(AFTER_SAVE_MS);
          await context.closeWaiting();
          await backToWizard(15, added, leave);
          return;
        }
        // Returning here keeps the form and its text for another try.
        if (!added) {
          CustomDialogs.buildErrorSnackBar(SOMETHING_WRONG_TEXT);
          return;
        }
        await context.closeWaiting();
        // The count of 2 takes away the form and the list beneath it, so going back does not reach
        // a list without the new address.
        await leave.replaceTop(createElement(StaticIpListScreen), {
          transition: 'slideRight',
          count: 2,
        });
        CustomDialogs.buildSuccessSnackBar(LISTED_TEXT);
      },
      { waiting: true, report: () => CustomDialogs.buildErrorSnackBar(SOMETHING_WRONG_TEXT) },
    );
    setBusy(false);
  };

  return (
    <PageFrame id="add-new-ip" title="Add New IP Address" back>
      <CrmUserColumn>
        <TextFieldWithLabel
          label="Ip Address*"
          hint="Enter IP Address here"
          maxLines={1}
          value={text}
          onChange={setText}
        />
        <IonButton expand="block" disabled={busy} onClick={() => void handleAdd()}>
          Add
        </IonButton>
      </CrmUserColumn>
    </PageFrame>
  );
}
