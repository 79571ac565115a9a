// First: every module loaded after it has its dynamic imports tracked.
import { fileEnded, testEnded, testStarts, trackRequests } from './loads';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { sessionStore } from '@/core/session/SessionStore';
import { UserType } from '@/core/session/UserType';
import { setPickerPresenter } from '@/ui/form/pickerPresenter';
import { clearActions } from '@/ui/requests/actionStore';
import { installTestFiles, installTestLinks, installTestStores } from './fixtures';

// A busy machine runs the whole suite at once: a wait gives the screen a few seconds, not one.
configure({ asyncUtilTimeout: 8_000 });

// Every test starts on a fresh device: empty stores, no session, the sample gym.
let untrackRequests = () => undefined as void;
beforeAll(() => {
  fakeCrmServer.listen({ onUnhandledRequest: 'error' });
  untrackRequests = trackRequests();
});
beforeEach(() => {
  testStarts();
  installTestStores();
  installTestLinks();
  installTestFiles();
  sessionStore.forget();
  UserType.reset();
  // The money kit's session store of pending and held actions starts empty too.
  clearActions();
  fakeCrm.reset();
});
// Runs after the test's own hooks. What the test left on its way ends before the next starts.
afterEach(async ({ task }) => {
  cleanup();
  await testEnded(task.name);
  fakeCrmServer.resetHandlers();
  setPickerPresenter(null);
});
afterAll(async () => {
  try {
    await fileEnded();
  } finally {
    untrackRequests();
    fakeCrmServer.close();
  }
});
