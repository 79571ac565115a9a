/*
 * Lists all trainers with a box that switches each online or offline. A change goes through
 * changeStatus, which puts the trainer and the wanted state on TrainersAcrossAllBranchesModel and
 * waits under a dialog. Success reads the list again, while failure leaves the page.
 */
import { useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { TrainersAcrossAllBranchesModel, type OnlineTrainerRow } from '@/features/trainers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PullToReload } from '@/ui/lists';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { FAILED_TEXT, TrainerPages, UPDATED_TEXT, useTrainerPages } from './trainerRows';

const AVATAR = `${import.meta.env.BASE_URL}assets/images/user_avatar.svg`;

const requestPage = () => TrainersAcrossAllBranchesModel.instance.getTrainersAcrossAllBranches();

/** The trainer's own picture when it is a secure address, else the app's avatar. */
export const trainerPicture = (address: string | null): string =>
  address !== null && address.includes('https') ? address : AVATAR;

// Under "Please wait..."; a change without an answer counts as failed.
async function changeStatus(trainerId: number | null, online: boolean): Promise<boolean> {
  // updateTrainerStatus takes no arguments, so both fields are set first. Opening the dialog is
  // awaited in between, and the page's busy flag is what keeps a second change from overwriting
  // them.
  TrainersAcrossAllBranchesModel._isActive = online ? 1 : 0;
  TrainersAcrossAllBranchesModel._trainerId = trainerId;
  const waiting = await CustomDialogs.showLoadingDialog();
  try {
    return await TrainersAcrossAllBranchesModel.instance.updateTrainerStatus();
  } catch {
    return false;
  } finally {
    // Runs on success and failure alike, and before the caller gets the result, so the snack bar
    // appears once the dialog has closed.
    await waiting.close();
  }
}

/** "All Trainers": every trainer of the account, each with the switch that puts them online. */
export function OnlineTrainers() {
  const list = useTrainerPages(TrainersAcrossAllBranchesModel, requestPage);
  const [busy, setBusy] = useState(false);
  const [generation, setGeneration] = useState(0);
  const leave = useLeavePage();

  const handleChange = async (row: OnlineTrainerRow, checked: boolean) => {
    if (busy) return;
    setBusy(true);
    const done = await changeStatus(row.id, checked);
    setBusy(false);
    if (!done) {
      CustomDialogs.buildSnackBar(FAILED_TEXT);
      await leave.pop();
      return;
    }
    CustomDialogs.buildSnackBar(UPDATED_TEXT);
    // Mounts the boxes again from the loaded rows, until the reload brings the new isOnline
    // values.
    setGeneration((count) => count + 1);
    list.reload();
  };

  return (
    <PageFrame
      id="online-trainers"
      title="All Trainers"
      drawer
      onSystemBack={() => void backToDashboard()}
    >
      <PullToReload onPull={() => list.reload()} />
      <TrainerPages
        list={list}
        picture={(row) => trainerPicture(row.profilePic)}
        ticked={(row) => row.isOnline === 1}
        busy={busy}
        generation={generation}
        onChange={(row, checked) => void handleChange(row, checked)}
        nextLabel="Load more"
        nextFill="outline"
      />
    </PageFrame>
  );
}
