// First: every module loaded after it has its dynamic imports tracked, and every timer the app
// sets is known.
import { fileEnded, testEnded, testStarts, trackRequests } from './loads';
import { leftovers, nextFrame, watchErrors, watchTimers } from './leftovers';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { sessionStore } from '@/core/session/SessionStore';
import { forgetPermissionsReads } from '@/core/permissions/menuPermissionsRead';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { listenForOverlays } from '@/ui/dialogs/overlayBack';
import { setPickerPresenter } from '@/ui/form/pickerPresenter';
import { clearActions } from '@/ui/requests/actionStore';
import { installTestFiles, installTestLinks, installTestStores } from './fixtures';

// A busy machine runs the whole suite at once: a wait gives the screen a few seconds, not one.
configure({ asyncUtilTimeout: 8_000 });

watchTimers();

// Every test starts on a fresh device: empty stores, no session, the sample gym. The overlays
// follow their pages as they do in the app: a screen that goes takes its dialogs along.
let untrackRequests = () => undefined as void;
let unwatchErrors = () => undefined as void;
beforeAll(() => {
  fakeCrmServer.listen({ onUnhandledRequest: 'error' });
  untrackRequests = trackRequests();
  unwatchErrors = watchErrors();
  if (typeof document !== 'undefined') listenForOverlays();
});
beforeEach(() => {
  testStarts();
  installTestStores();
  installTestLinks();
  installTestFiles();
  sessionStore.forget();
  UserType.reset();
  forgetPermissionsReads();
  // The money kit's session store of pending and held actions starts empty too.
  clearActions();
  fakeCrm.reset();
});
// Runs after the test's own hooks. What the test left on its way ends before the next starts;
// what it left behind once its screens had gone (a timer of the app, an error nobody caught, a
// dialog or bar still up) fails it, by name.
afterEach(async ({ task }) => {
  const drew = typeof document !== 'undefined' && document.body.childElementCount > 0;
  cleanup();
  try {
    await testEnded(task.name);
    // What the toolkit starts on the next frame (a modal drawn open) runs within the test.
    if (drew) await nextFrame();
    const left = await leftovers({
      pending: () => CustomDialogs.snackBarsPending(),
      forget: () => CustomDialogs.forgetSnackBars(),
    });
    if (left.length > 0) {
      throw new Error(
        `The test left work behind after its screens had gone:\n  - ${left.join('\n  - ')}\n` +
          'Wait in the test for what the user sees at its end, or end that work with its screen.',
      );
    }
  } finally {
    fakeCrmServer.resetHandlers();
    setPickerPresenter(null);
  }
});
afterAll(async () => {
  try {
    await fileEnded();
  } finally {
    unwatchErrors();
    untrackRequests();
    fakeCrmServer.close();
  }
});
