/*
 * Shows the trainer held in TrainerProfileModel and a menu of tools for that trainer. The menu
 * comes from tiles: an entry either opens a screen directly or names a tool that is looked up by
 * key among the registered openers, and entries without an opener are left out. Several target
 * screens get no trainer as a prop; the handler writes the id, email or date into a static field
 * of the target's model and then pushes. That order matters, as OnlinePtSchedule, for one, reads
 * its day on its first render.
 */
import { createElement } from 'react';
import { IonList } from '@ionic/react';
import {
  calendarOutline,
  chatbubblesOutline,
  createOutline,
  documentTextOutline,
  fitnessOutline,
  peopleOutline,
  personCircleOutline,
  timeOutline,
  todayOutline,
  watchOutline,
  wifiOutline,
} from 'ionicons/icons';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { MenuRow } from '@/ui/MenuRow';
import { KycList, type KycKind } from '@/features/kyc';
import { TrainerLanguages, TrainerWorkoutTypeModel } from '@/features/reference';
import { PageFrame } from '@/ui/PageFrame';
import { CoachKycModel } from '../CoachKycModel';
import { OnlinePtMemberModel } from '../OnlinePtMemberModel';
import { OnlinePtScheduleModel } from '../OnlinePtScheduleModel';
import { TrainerModel } from '../TrainerModel';
import { TrainerProfileModel } from '../TrainerProfileModel';
import { profileToolOpener, type ProfileToolKey } from '@/core/navigation/profileTools';
import {
  ClientListForTrainer,
  EditTrainerPageOne,
  OnlineClients,
  OnlinePtSchedule,
  UpdateTrainerLanguage,
  UpdateTrainerSchedule,
  UpdateWorkoutTypes,
} from './lazy';
import styles from './TrainerProfilePage.module.css';

const PLACEHOLDER = `${import.meta.env.BASE_URL}assets/images/profile.svg`;

/** The trainers' KYC screens: image type 15, "Coaches KYC". */
export const COACH_KYC: KycKind = {
  model: CoachKycModel,
  title: 'Coaches KYC',
  pageId: 'coach-kyc',
};

/**
 * A tile is meant to carry either a tool or an open handler. The press handler tests tool first,
 * so an open set beside a tool would not run, and a tile with neither would do nothing.
 */
type Tile = {
  readonly title: string;
  readonly icon: string;
  /** A tool of another area: shown once that area registers it. */
  readonly tool?: ProfileToolKey<'trainer'>;
  readonly open?: () => void;
};

/**
 * The parameter type is taken from navigatorKey.push itself, so it follows any change there. The
 * result is dropped, so callers go on without waiting for the navigation.
 */
function push(screen: Parameters<typeof navigatorKey.push>[0]): void {
  void navigatorKey.push(screen, { transition: 'slideLeft' });
}

/**
 * The opener is looked up again at the press, and a null one ends the call quietly. It delivers
 * its screen through a promise, so the push has to wait for it.
 */
async function openTool(key: ProfileToolKey<'trainer'>): Promise<void> {
  const open = profileToolOpener('trainer', key);
  if (open !== null) push(await open());
}

/** The text of the clients tile: the count loaded when the trainer was opened, "–" without one. */
export function clientsTileText(count: number | null): string {
  // Only null gives the dash; a count of 0 is a known count and reads "Clients (0)".
  return `Clients (${count === null ? '–' : String(count)})`;
}

function tiles(): Tile[] {
  // Taken while the tiles are built, so the KYC, schedule and language handlers use the id from
  // that render. The Online Clients handler instead reads the email when it is pressed.
  const trainerId = TrainerProfileModel._trainerId;
  return [
    {
      title: 'Edit Details',
      icon: createOutline,
      // The edit chain is started before its first page is created, so it is already in place when
      // that page first renders.
      open: () => {
        TrainerModel.startEditChain();
        push(createElement(EditTrainerPageOne));
      },
    },
    { title: 'Face Recognition', icon: personCircleOutline, tool: 'faces' },
    { title: 'Band ID', icon: watchOutline, tool: 'band' },
    { title: 'Manage Leaves', icon: todayOutline, tool: 'leaves' },
    {
      title: clientsTileText(TrainerModel._noOfClients),
      icon: peopleOutline,
      open: () => push(createElement(ClientListForTrainer)),
    },
    {
      title: 'Online Clients',
      icon: wifiOutline,
      // The member request has no argument, so this assignment is what ties it to the trainer on
      // show. Without it the model would keep the email set for a trainer opened earlier.
      open: () => {
        OnlinePtMemberModel._trainerEmail = TrainerProfileModel._trainerEmail;
        push(createElement(OnlineClients));
      },
    },
    {
      title: 'KYC Documents',
      icon: documentTextOutline,
      // KycList receives only COACH_KYC, whose model is CoachKycModel; the trainer's id therefore
      // travels through that model's static field.
      open: () => {
        CoachKycModel._userId = trainerId;
        push(createElement(KycList, { kind: COACH_KYC }));
      },
    },
    {
      title: 'Online Schedule',
      icon: calendarOutline,
      // Both fields are set on each opening. OnlinePtSchedule writes the chosen day back to
      // _scheduleDate, so without the reset a new visit, even for another trainer, would start on
      // the day picked last time.
      open: () => {
        OnlinePtScheduleModel._trainerId = trainerId;
        OnlinePtScheduleModel._scheduleDate = DateTime.now();
        push(createElement(OnlinePtSchedule));
      },
    },
    {
      title: 'Workout Types',
      icon: fitnessOutline,
      // Setting the length to 0 empties the array in place instead of replacing it, so whatever
      // else refers to the same array sees it empty too. It happens before the push, so entries
      // from an earlier visit are gone when the screen opens.
      open: () => {
        TrainerWorkoutTypeModel.instance.getWorkoutTypes.length = 0;
        push(createElement(UpdateWorkoutTypes));
      },
    },
    {
      title: 'Trainer Slots',
      icon: timeOutline,
      open: () => push(createElement(UpdateTrainerSchedule)),
    },
    {
      title: 'Spoken Languages',
      icon: chatbubblesOutline,
      // TrainerLanguages keeps the id in a static field, so it must be set anew for this trainer
      // before the screen is pushed.
      open: () => {
        TrainerLanguages._trainerId = trainerId;
        push(createElement(UpdateTrainerLanguage));
      },
    },
  ];
}

/** The hub of one trainer: who it is, and the tools for the trainer. */
export function TrainerProfilePage() {
  // Read once, when the page is made: a tool that changes the trainer opens a new profile.
  const shown = tiles().filter(
    (tile) => tile.tool === undefined || profileToolOpener('trainer', tile.tool),
  );
  return (
    <PageFrame id="trainer-profile" back padded={false}>
      <header className={styles['trainer-profile-header']}>
        <div className={styles['trainer-profile-who']}>
          <img src={PLACEHOLDER} alt="" className={styles['trainer-profile-picture']} />
          <div className={styles['trainer-profile-names']}>
            <h1 className={styles['trainer-profile-name']}>
              {TrainerProfileModel._trainerName ?? ''}
            </h1>
            <p className={styles['trainer-profile-email']}>
              {TrainerProfileModel._trainerEmail ?? ''}
            </p>
          </div>
        </div>
        <p className={styles['trainer-profile-phone']}>
          {'Phone Number : '}
          {TrainerProfileModel._contact === null ? '' : String(TrainerProfileModel._contact)}
        </p>
      </header>
      <IonList lines="none" className={styles['trainer-profile-menu']} aria-label="Coach tools">
        {shown.map((tile) => (
          <MenuRow
            key={tile.title}
            title={tile.title}
            icon={tile.icon}
            onPress={() => {
              if (tile.tool !== undefined) void openTool(tile.tool);
              else tile.open?.();
            }}
          />
        ))}
      </IonList>
    </PageFrame>
  );
}
