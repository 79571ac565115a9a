import type { App } from './app';
import {
  liveMember,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  sheet,
  type SampleMember,
} from './clients';

/** The freeze's request, and the read of a client's freeze periods its check makes. */
export const FREEZE_PATH = '/crmUser/freezeAccount';
export const PERIODS_PATH = '/crmUser/getFreezeAccountStatusByUserId';

/** The freeze screen of an unfrozen live member, its freeze sheet open. */
export async function freezeSheet(app: App): Promise<SampleMember> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const member = await liveMember(app, 'unfrozen');
  const profile = await openLiveProfile(app, member.name);
  await openTool(app, profile, 'Freeze Account');
  await openFreezeSheet(app);
  return member;
}

/** On the freeze screen, opens the freeze sheet. */
export async function openFreezeSheet(app: App): Promise<void> {
  const freeze = await app.waitForScreen('freeze-view');
  await freeze.getByRole('button', { name: 'Freeze options' }).click();
  await sheet(app).getByRole('button', { name: 'Freeze Account' }).click();
  await freezeButton(app).waitFor();
}

/** The freeze sheet's own button. */
export const freezeButton = (app: App) =>
  sheet(app).getByRole('button', { name: 'Freeze', exact: true });
