/*
 * Shows the trainers of the package last put on OnlineTrainersAcrossAllBranchesModel and assigns
 * one when its box is ticked. Changes go one at a time, held by busyId, and a successful one reads
 * the list again.
 */
import { useState } from 'react';
import { OnlineTrainersAcrossAllBranchesModel, type OnlineTrainerRow } from '@/features/trainers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FAILED_TEXT, TrainerPages, UPDATED_TEXT, useTrainerPages } from './trainerRows';

/**
 * Built on the base path, so a base of /app/ gives /app/assets/images/user_avatar.svg.
 */
const AVATAR = `${import.meta.env.BASE_URL}assets/images/user_avatar.svg`;

const requestPage = () =>
  OnlineTrainersAcrossAllBranchesModel.instance.getTrainersAcrossAllBranches();

/** "Online Trainers": the trainers who may offer the package opened, with their enabled tick. */
export function OnlineTrainerList() {
  const list = useTrainerPages(OnlineTrainersAcrossAllBranchesModel, requestPage);
  const [busyId, setBusyId] = useState<number | null>(null);
  const [generation, setGeneration] = useState(0);

  const handleTick = async (row: OnlineTrainerRow, checked: boolean) => {
    // Only ticking assigns; unticking is not offered by the server.
    if (!checked || row.isEnabled === 1 || busyId !== null) {
      // The box has already flipped on screen. A new generation changes its key, so it is mounted
      // again and shows the loaded isEnabled value.
      setGeneration((count) => count + 1);
      return;
    }
    setBusyId(row.id);
    let done = false;
    try {
      // An exception and a false result end the same way: the failure text, with the loaded rows
      // kept.
      done = await OnlineTrainersAcrossAllBranchesModel.instance.updatePackageTrainer(row.id);
    } catch {
      done = false;
    }
    setBusyId(null);
    setGeneration((count) => count + 1);
    if (!done) {
      CustomDialogs.buildSnackBar(FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSnackBar(UPDATED_TEXT);
    list.reload();
  };

  return (
    <PageFrame id="online-trainer-list" title="Online Trainers" back>
      <TrainerPages
        list={list}
        picture={(row) => row.profilePic ?? AVATAR}
        ticked={(row) => row.isEnabled === 1}
        busy={busyId !== null}
        generation={generation}
        onChange={(row, checked) => void handleTick(row, checked)}
        nextLabel="Load More"
        nextFill="solid"
      />
    </PageFrame>
  );
}
