/*
 * Lists the new gym's packages, with buttons to add another and to go on to the home screen. The
 * first render sets the filters on `PackageModel` before the request is set up, and the request
 * starts without waiting for the connection check. If that check answers no, the request is
 * disabled and an offline line takes the list's place. Pulling down or entering the page again
 * asks for the packages anew.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { HOME_SCREEN_TARGETS, replaceAllWith } from '@/core/navigation/homeScreen';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { decimalText } from '@/core/numbers';
import { isActiveConnection } from '@/features/auth';
import { PackageModel, type PackageRecord } from '@/features/packages';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { useRequest } from '@/ui/requests';
import { AddPackageAfterRegister } from './lazy';
import { AddButton, RegisterStepList } from './RegisterStepList';
import { RegisterCard, RegisterCardName, RegisterCentre } from '../components';
import styles from './PackageList.module.css';

export const OFFLINE_TEXT = 'Please check your internet connection!';
/**
 * Goes to the list as its failure text; an empty answer has its own text below.
 */
export const NO_PACKAGE_LIST_TEXT = 'Please add membership packages';
export const NO_PACKAGES_TEXT = 'No Packages';

/**
 * The push keeps this page under the form, so going back returns to it. A finished save instead
 * replaces every page with a new list.
 */
function openAddPackage() {
  void navigatorKey.push(<AddPackageAfterRegister />, { transition: 'slideLeft' });
}

function PackageRow({ row }: { row: PackageRecord }) {
  // Only 1 counts as visible; a 0 or a missing value shows the crossed eye.
  const visible = row.isVisible === 1;
  return (
    <RegisterCard>
      <div className={styles['register-card-head']}>
        <RegisterCardName>{row.packName}</RegisterCardName>
        <span>
          <span
            className={styles['register-card-fee']}
          >{`${row.currency ?? ''} ${decimalText(row.packFees)}`}</span>{' '}
          <IonIcon
            icon={visible ? eyeOutline : eyeOffOutline}
            aria-label={visible ? 'Visible to clients' : 'Hidden from clients'}
          />
        </span>
      </div>
      <span>{`Sold ${row.packageSoldCnt ?? 0} times`}</span>
      <div className={styles['register-card-line']}>
        <span>Package Days: {row.durationDays}</span>
        <span>Gym Days: {row.numGymDays}</span>
        <span>Clients: {row.numMembers}</span>
      </div>
      <div className={styles['register-card-line']}>
        <span>Group Sessions: {row.numGroupClasses}</span>
        <span>PT Sessions: {row.numPtSessions}</span>
        <span>Nutrition Sessions: {row.numNutritionSessions}</span>
      </div>
    </RegisterCard>
  );
}

/** "Packages": the new gym's packages, the way to add more and into the dashboard. */
export function PackageList() {
  // The list asks for the ordinary packages, trial or not.
  useState(() => {
    // A state initializer runs during the first render, ahead of the `useRequest` call below, so
    // both filters are in place before the packages are asked for. An effect would run only after
    // that render.
    PackageModel._isOneTimePackage = 0;
    PackageModel.setGetIsTrial(null);
  });
  // Connected until the device says otherwise.
  const [connected, setConnected] = useState(true);
  const { state, reload } = useRequest([], () => PackageModel.instance.getPackages(), {
    enabled: connected,
  });
  usePageEnteredAgain(reload);

  useEffect(() => {
    let live = true;
    void isActiveConnection().then((answer) => {
      // The answer can arrive after the page has gone; the cleanup below turns `live` off so that
      // it is then dropped.
      if (live) setConnected(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <PageFrame
      id="register-packages"
      title="Packages"
      actions={<AddButton label="Add package" onAdd={openAddPackage} />}
    >
      <PullToReload onPull={reload} />
      {connected ? (
        <RegisterStepList
          state={state}
          reload={reload}
          failureText={NO_PACKAGE_LIST_TEXT}
          noneText={NO_PACKAGES_TEXT}
          addText="Add package"
          onAdd={openAddPackage}
          rowKey={(row, index) => row.id ?? `package-${index}`}
          renderRow={(row) => <PackageRow row={row} />}
          onNext={() =>
            void replaceAllWith(
              HOME_SCREEN_TARGETS.branchOwner,
              { from: 'branchSwitch' },
              { transition: 'slideLeft' },
            )
          }
        />
      ) : (
        <RegisterCentre as="p">{OFFLINE_TEXT}</RegisterCentre>
      )}
    </PageFrame>
  );
}
