/*
 * Drives the publishing form as a user would, from the prefilled fields to the request and the way
 * out to the dashboard. The model's statics supply the starting values, the fake CRM records or
 * fails the request, and spies stand in for navigation, the loading dialog and the message bars.
 * The three cases cover a successful publication, a save without an answer, and a number that
 * cannot be read.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { hasScreenTarget, registerScreenTargets } from '@/core/navigation/screenTargets';
import { dashboardScreens } from '@/features/dashboard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { CheckUpdatesModel } from '../CheckUpdatesModel';
import { SetUpdateScreen } from './SetUpdateScreen';
import { recordBars } from '@/test/bars';

const PATH = '/updates/setUpdateVersionByPackageName';

// The fresh dashboard is opened by its screen target.
if (!hasScreenTarget('DashboardBranchOwner')) registerScreenTargets(dashboardScreens);

// The version and build number statics are left alone, because the form does not read them when it
// opens.
beforeEach(() => {
  // As the up-to-date check on Android leaves them.
  CheckUpdatesModel._packageName = 'com.ombrel.crm.staff';
  CheckUpdatesModel._modelId = 6;
  CheckUpdatesModel._description = null;
  CheckUpdatesModel._downloadUrl = 'https://play.example.test/ombrel';
  // The stub still has to resolve to something with a close method, as the waiting dialog is
  // closed through it.
  vi.spyOn(CustomDialogs, 'showLoadingDialog').mockResolvedValue({ close: async () => {} });
  // The bars the screen shows are drawn nowhere: a toast would stay up past the test.
  recordBars();
});
// Unmounts the form, so that the label lookups of the next test find a single set of fields.
afterEach(() => cleanup());

const field = (label: string) => screen.getByLabelText(label);
// Ionic's button is a custom element without a role in jsdom.
const saveButton = () => screen.getByText('Set Update Details', { selector: 'ion-button' });

it('opens filled from the check, asks for every field, then publishes and goes to a fresh dashboard', async () => {
  const user = userEvent.setup();
  // The navigation is stubbed, so the form stays mounted after a successful save and can still be
  // inspected below.
  const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
  const success = vi.spyOn(CustomDialogs, 'buildSuccessSnackBar');
  render(<SetUpdateScreen />);

  expect(field('Package Name*')).toHaveValue('com.ombrel.crm.staff');
  expect(field('Model Id*')).toHaveValue('6');
  expect(field('Version Number*')).toHaveValue('');
  expect(field('Build Number*')).toHaveValue('');
  expect(field('Description*')).toHaveValue('');
  expect(field('Set Download Url*')).toHaveValue('https://play.example.test/ombrel');

  await user.type(field('Version Number*'), '2.5.35');
  await user.type(field('Description*'), 'Faster bills');
  await user.click(saveButton());
  // The build number is still empty here, which alone brings up the mandatory line.
  expect(await screen.findByText('All Fields Are Mandatory !')).toBeInTheDocument();
  // The check runs before anything is sent, so the recorder must still be empty.
  expect(fakeCrm.recorder.requests).toEqual([]);

  await user.type(field('Build Number*'), '251');
  await user.click(saveButton());
  await waitFor(() => expect(replaceAll).toHaveBeenCalledOnce());
  // The build number typed as text goes out as the number 251, and the model id as 6, not as "6".
  expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual([
    '{"packageName":"com.ombrel.crm.staff","modelId":6,"version":"2.5.35","versionInt":251,' +
      '"description":"Faster bills","downloadUrl":"https://play.example.test/ombrel"}',
  ]);
  expect(success).toHaveBeenCalledWith('Successfully Done');
  // The line from the first attempt is taken away once a later save passes the checks.
  expect(screen.queryByText('All Fields Are Mandatory !')).toBeNull();
});

it('keeps the form and says so when the save gets no answer', async () => {
  const user = userEvent.setup();
  const failure = vi.spyOn(CustomDialogs, 'buildErrorSnackBar');
  const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
  // Only the publishing path answers with status 500, which makes the model's call reject.
  fakeCrm.scenario.failPaths[PATH] = 500;
  // Set before rendering, since the form copies the statics once when it mounts.
  CheckUpdatesModel._description = 'Faster bills';
  render(<SetUpdateScreen />);
  await user.type(field('Version Number*'), '2.5.35');
  await user.type(field('Build Number*'), '251');
  const button = saveButton();
  await user.click(button);
  await waitFor(() => expect(failure).toHaveBeenCalledWith('Something Went Wrong'));
  expect(replaceAll).not.toHaveBeenCalled();
  expect(field('Build Number*')).toHaveValue('251');
  // The button is released after the failure, so the user can try again with the typed values
  // still in place.
  expect(button).not.toHaveAttribute('disabled');
});

// '25l' ends in a letter l. Neither it nor '25.5' may be cut down to 25, which would publish a
// different build than the one typed.
it('keeps a build number that is no whole number as typed, names it and sends nothing', async () => {
  const user = userEvent.setup();
  const failure = vi.spyOn(CustomDialogs, 'buildErrorSnackBar');
  CheckUpdatesModel._description = 'Faster bills';
  render(<SetUpdateScreen />);
  await user.type(field('Version Number*'), '2.5.35');
  // Every key stays as typed, and why it cannot go is said under the field.
  await user.type(field('Build Number*'), '25l');
  expect(field('Build Number*')).toHaveValue('25l');
  expect(field('Build Number*')).toHaveAccessibleDescription('Type a whole number');
  await user.click(saveButton());
  expect(failure).toHaveBeenCalledWith('Build Number: Type a whole number');
  await user.clear(field('Build Number*'));
  await user.type(field('Build Number*'), '25.5');
  expect(field('Build Number*')).toHaveValue('25.5');
  await user.click(saveButton());
  expect(failure).toHaveBeenLastCalledWith('Build Number: Type a whole number');
  // An invalid form stops before the waiting dialog, not just before the request.
  expect(CustomDialogs.showLoadingDialog).not.toHaveBeenCalled();
  expect(fakeCrm.recorder.requests).toEqual([]);
});
