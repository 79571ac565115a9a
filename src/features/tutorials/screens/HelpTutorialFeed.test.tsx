/*
 * Renders the tutorial feed against a fake CRM server and checks what it lists, shares and
 * deletes. Requests are judged by the bodies the fake's recorder kept, navigation by spies on
 * navigatorKey, and messages by recorded snack bars. Feed and tests share appStore, so the setup
 * signs in and clears both choice atoms before a test sets its own. Sign-in, prepared answers and
 * spies must be in place before the render or click that depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { RESET } from 'jotai/utils';
import { ADMIN_CRM_USER_ID } from '@mock/data/adminGyms';
import { crmPost, fakeCrm, StatusAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { recordingTextShare, setPlatform } from '@/core/platform';
import { appStore } from '@/core/store';
import { recordSnackBars, signedIn } from '@/test/session';
import { DELETE_TUTORIAL_PATH, TUTORIALS_PATH } from '../HelpTutorialModel';
import { tutorialCategoryProvider, tutorialSubCategoryProvider } from '../providers';
import { HelpTutorialFeed } from './HelpTutorialFeed';

/**
 * Gives the recorded bodies for one exact path, in the recorder's order; no match gives an empty
 * array, which is how a test shows that nothing was requested.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

function renderFeed(category: string | null, subCategory: string | null) {
  return render(
    <Provider store={appStore}>
      <HelpTutorialFeed category={category} subCategory={subCategory} />
    </Provider>,
  );
}

beforeEach(async () => {
  await signedIn();
  // appStore outlives a single test, so a choice left by the listing cases would otherwise give
  // the no-choice case something to list.
  appStore.set(tutorialCategoryProvider, RESET);
  appStore.set(tutorialSubCategoryProvider, RESET);
});
afterEach(() => cleanup());

describe('HelpTutorialFeed', () => {
  it.each([
    [
      'the route arguments over the shared choice',
      'Billing',
      'Split bills',
      'Split a bill in parts',
    ],
    ['the shared choice without route arguments', null, null, 'Switch between branches'],
  ])('lists %s', async (_name, category, subCategory, header) => {
    appStore.set(tutorialCategoryProvider, 'Getting Started');
    appStore.set(tutorialSubCategoryProvider, 'Branches');
    renderFeed(category, subCategory);
    expect(await screen.findByText(header)).toBeInTheDocument();
    // With route arguments, the shared choice set above must not be fetched as well, hence exactly
    // one request.
    expect(sent(TUTORIALS_PATH)).toHaveLength(1);
  });

  it('lists nothing and offers no share without arguments or a choice', async () => {
    renderFeed(null, null);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByTestId('tutorial-card')).toBeNull();
    expect(sent(TUTORIALS_PATH)).toEqual([]);
  });

  it.each([
    ['gets no answer', () => new StatusAnswer(500)],
    ['is refused', () => ({ success: false, data: null })],
  ])(
    'says the tutorials were not found when the list %s, and retries in a new feed',
    async (_, answer) => {
      // A status 500 and an answered refusal must end in the same text; neither may pass for an
      // empty feed.
      fakeCrmServer.use(crmPost(TUTORIALS_PATH, answer));
      const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
      renderFeed('Billing', 'Split bills');
      expect(await screen.findByText('Tutorials not found. Please try again!')).toBeInTheDocument();
      await userEvent.click(screen.getByText('Retry'));
      // Retry pushes another feed instead of reloading this one; the stubbed push only records the
      // call.
      expect(push).toHaveBeenCalledOnce();
    },
  );

  it('shares a link to the listed feed', async () => {
    const share = recordingTextShare();
    setPlatform({ textShare: share });
    renderFeed('Billing', 'Split bills');
    await screen.findByText('Split a bill in parts');
    await userEvent.click(screen.getByLabelText('Share'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The ref must run to the end of the link without "+", "/" or "=", the base64 characters that
    // are not plain text in a query string.
    expect(share.shared[0]).toMatch(/\?ref=[^+/=]+$/);
  });

  it('shows Edit and Delete only to the administrator account', async () => {
    renderFeed('Billing', 'Split bills');
    await screen.findByText('Split a bill in parts');
    expect(screen.queryByText('Delete Tutorial')).toBeNull();
    // Unmounts the first feed, so the button found below can only come from the second render.
    cleanup();
    // The feed asks for the administrator while rendering, so this sign-in has to come before the
    // render.
    await signedIn(11, 1, ADMIN_CRM_USER_ID);
    renderFeed('Billing', 'Split bills');
    expect(await screen.findByText('Delete Tutorial')).toBeInTheDocument();
  });

  it.each([
    ['deleted', { success: true, data: null }, 'Tutorial deleted successfully', 1],
    ['refused', { success: false, data: null }, 'Delete failed', 0],
  ])('puts a fresh feed in place once %s, else stays', async (_name, answer, text, replaced) => {
    await signedIn(11, 1, ADMIN_CRM_USER_ID);
    const snacks = recordSnackBars();
    fakeCrmServer.use(crmPost(DELETE_TUTORIAL_PATH, () => answer));
    const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    renderFeed('Billing', 'Split bills');
    await userEvent.click(await screen.findByText('Delete Tutorial'));
    await waitFor(() => expect(snacks.map((snack) => snack.text)).toEqual([text]));
    expect(sent(DELETE_TUTORIAL_PATH)).toEqual(['{"tutorialId":705}']);
    // A deletion replaces the feed once (1); a refusal keeps it on screen (0).
    expect(replaceTop).toHaveBeenCalledTimes(replaced);
  });
});
