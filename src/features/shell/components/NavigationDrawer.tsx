import { topPageMoves } from '@/core/navigation/navigator';
import { memo, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import {
  analytics,
  apps,
  business,
  calendar,
  call,
  card,
  cart,
  chatbubbles,
  exitOutline,
  gitNetworkOutline,
  grid,
  helpCircleOutline,
  idCard,
  mailOutline,
  people,
  peopleCircle,
  peopleCircleOutline,
  person,
  personCircle,
  pieChart,
  pricetags,
  receipt,
  settings,
  trendingUp,
  trophy,
  watch,
  calendarNumber,
} from 'ionicons/icons';
import { APP_VERSION } from '@/core/appVersion';
import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { startRipple } from '@/ui/ripple';
import { useTurns } from '@/ui/turns';
import { drawerTurns } from './drawerTurns';
import { DrawerHeader } from './DrawerHeader';
import { showLogoutDialog } from './shellDialogs';
import {
  DRAWER_ITEMS,
  copyDrawerPermissions,
  drawerMenu,
  refreshShowBranchDetails,
  type DrawerEntry,
  type DrawerIcon,
  type DrawerItem,
  type DrawerSection,
  type DrawerSession,
} from '../drawerItems';
import { NavigatorDrawerModel, openScreen } from '@/ui/menus';
import { entryTargetShown } from '../appSettingsEntries';
import { leaveWizardStep } from '../wizardSteps';
import styles from './NavigationDrawer.module.css';

export const INSUFFICIENT_PERMISSION_TEXT = 'Insufficient Permission';

const ICONS: Record<DrawerIcon, string> = {
  dashboard: grid,
  enquiry: chatbubbles,
  followUps: gitNetworkOutline,
  clients: people,
  reporting: analytics,
  expenses: pieChart,
  packages: pricetags,
  coaches: idCard,
  crmUsers: personCircle,
  employees: person,
  branch: business,
  schedule: calendar,
  band: watch,
  bills: receipt,
  challenges: trophy,
  events: calendarNumber,
  postFeed: apps,
  bulkSms: trendingUp,
  bulkEmail: mailOutline,
  coupons: card,
  settings,
  onlinePackages: peopleCircleOutline,
  onlineTrainers: call,
  ecommerce: cart,
  help: helpCircleOutline,
  profile: peopleCircle,
  logout: exitOutline,
};

/** Whether an item's screen exists in this build (a divider and "Logout" always do). */
function isBuilt(item: DrawerItem): boolean {
  return item.kind !== 'entry' || entryTargetShown(item.target);
}

// A section none of whose screens is built yet is left out altogether.
function sectionBuilt(section: DrawerSection): boolean {
  return DRAWER_ITEMS.some((item) => item.section === section && isBuilt(item));
}

/** The session as the drawer reads it when it opens. */
export function drawerSession(): DrawerSession {
  return {
    userType: UserType._userType,
    isOwner: UserType._isOwner,
    showBranchDetails: refreshShowBranchDetails(UserType._userType),
    permissions: copyDrawerPermissions(UserType),
  };
}

async function handleEntry(entry: DrawerEntry): Promise<void> {
  // The drawer is the page's beneath it: the screen opens only while that page is on top.
  const moves = topPageMoves();
  // Reporting is gated twice: by the menu flag above and by the stored permission here.
  if (
    entry.storedReportingCheck &&
    !(await SavedPrefsPermissions.instance.getReportingPermission())
  ) {
    CustomDialogs.buildErrorSnackBar(INSUFFICIENT_PERMISSION_TEXT);
    return;
  }
  if (entry.wizardStep !== undefined) leaveWizardStep(entry.wizardStep);
  await openScreen(
    entry.target,
    {
      from: 'drawer',
      ...entry.args,
      ...(entry.wizardStep ? { wizardStep: entry.wizardStep } : {}),
    },
    { how: entry.how, flag: entry.flag, moves },
  );
}

const isSelected = (item: DrawerItem): boolean =>
  item.kind === 'entry' && NavigatorDrawerModel.instance.get(item.flag);

// Drawn again only when its item or its selection changes: each turn of the drawer adds a few
// items, and drawing every earlier one again lengthened every turn. A plain button with the look
// of an Ionic item: an Ionic item is a web component set up on its own, and the drawer draws
// dozens at each opening.
const Item = memo(function Item({ item, selected }: { item: DrawerItem; selected: boolean }) {
  if (item.kind === 'divider') return <div className={styles['drawer-divider']} role="separator" />;
  const handleClick = () => {
    if (item.kind === 'logout') void showLogoutDialog();
    else void handleEntry(item).catch(() => CustomDialogs.buildErrorSnackBar(null));
  };
  return (
    <button
      type="button"
      className={
        selected
          ? `${styles['drawer-item']} ${styles['drawer-item-selected']}`
          : styles['drawer-item']
      }
      aria-current={selected ? 'page' : undefined}
      onPointerDown={(event) => startRipple(event.currentTarget, event)}
      onClick={handleClick}
    >
      <IonIcon className={styles['drawer-item-icon']} icon={ICONS[item.icon]} aria-hidden="true" />
      <span className={styles['drawer-item-text']}>
        <span data-testid="drawer-item-label">{item.label}</span>
      </span>
    </button>
  );
});

type SectionProps = {
  readonly section: string;
  readonly items: readonly DrawerItem[];
  /** How many of its items its turns have drawn so far. */
  readonly shown: number;
  /** The rows of its selected items, so a change of selection draws it again. */
  readonly selection: string;
};

// One section of the drawer, with its own record of having been opened: opening it draws this
// section again (all its items, if their turns have not come yet), not the drawer and its other
// sections. Drawn again by the drawer only when its turns draw more of its items or its
// selection changes.
const Section = memo(function Section({ section, items, shown }: SectionProps) {
  const [opened, setOpened] = useState(false);
  const handleChange = (event: CustomEvent<{ value: unknown }>) => {
    const { value } = event.detail;
    const open = Array.isArray(value) ? value.includes(section) : value === section;
    if (!open || opened) return;
    // In the DOM before the section measures its content to expand.
    flushSync(() => setOpened(true));
  };
  const drawn = opened ? items : items.slice(0, shown);
  return (
    <IonAccordionGroup multiple onIonChange={handleChange}>
      <IonAccordion value={section} data-testid="drawer-section">
        <IonItem slot="header" lines="none">
          <IonLabel>
            <span className={styles['drawer-section-title']}>{section}</span>
          </IonLabel>
        </IonItem>
        <div slot="content">
          {drawn.map((item) => (
            <Item key={item.row} item={item} selected={isSelected(item)} />
          ))}
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
});

/**
 * The drawer's content, made anew at each opening: it copies the menu flags as they stand,
 * starts a permission refresh whose result shows at the next opening, and lists the items the
 * user's type, owner flag and permissions allow. Its turns stop while `drawing` is false (the
 * drawer closing).
 */
export function NavigationDrawer({ drawing = true }: { drawing?: boolean }) {
  const [session] = useState(drawerSession);

  useEffect(() => {
    PermissionsModel.instance.getPermissions().catch(() => {
      if (import.meta.env.DEV) console.warn('[drawer] the permission refresh got no answer');
    });
  }, []);

  // Read once: the same item lists at every turn let a section skip the turns of the others.
  const { groups, builtItems } = useMemo(() => {
    const shownGroups = drawerMenu(session).filter(
      (group) => group.section === 'top' || sectionBuilt(group.section),
    );
    return {
      groups: shownGroups,
      builtItems: shownGroups.map((group) => group.items.filter(isBuilt)),
    };
  }, [session]);
  // The opening draws the header; the top items come in the turns after its first frame, then
  // the sections' titles and their items, a few items a turn (`drawerTurns`): seven items in one
  // task held a slow phone for about 100 ms. A section opened before its items' turns draws them
  // all then.
  const plan = drawerTurns(
    groups.map((group, index) => ({
      top: group.section === 'top',
      items: builtItems[index]?.length ?? 0,
    })),
  );
  const turns = useTurns(drawing ? plan.total : 0);

  return (
    <IonContent className={styles['navigation-drawer']}>
      <DrawerHeader />
      {/* Busy until its last turn: what reads the whole menu waits for it. */}
      <IonList lines="none" className={styles['drawer-menu']} aria-busy={turns < plan.total}>
        {groups.map((group, index) => {
          const items = builtItems[index] ?? [];
          const shown = plan.shownItems(index, turns);
          if (group.section === 'top') {
            return items
              .slice(0, shown)
              .map((item) => <Item key={item.row} item={item} selected={isSelected(item)} />);
          }
          if (!plan.titleShown(index, turns)) return null;
          return (
            <Section
              key={`${group.section}-${index}`}
              section={group.section}
              items={items}
              shown={shown}
              selection={items
                .filter(isSelected)
                .map((item) => item.row)
                .join(' ')}
            />
          );
        })}
      </IonList>
      <p className={styles['drawer-version']}>v{APP_VERSION}</p>
    </IonContent>
  );
}
