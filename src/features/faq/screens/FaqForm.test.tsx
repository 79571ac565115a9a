/*
 * Drives the add and edit forms through their real editor against a fake server, checking the
 * snack bar, the exact request body and the navigation that follows. The edit form takes its input
 * from static fields on faqModel, so these are seeded before each test. Navigation is replaced by
 * a spy, which lets the tests read the options of a move without a page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { recordSnackBars, signedIn } from '@/test/session';
import { INSERT_FAQ_PATH, UPDATE_FAQ_PATH, faqModel } from '../faqModel';
import { AddFaq, UpdateFaq } from './FaqForm';

/**
 * The bold part gives the edit test an element whose whole text is "30 days" to find once the
 * editor has drawn the answer; the full string is compared again in the request body.
 */
const STORED = '<p>Yes, up to <strong>30 days</strong> a year.</p>';
// The editor loads with its first form, which takes a while on a busy machine.
const EDITOR_WAIT = { timeout: 10_000 };

beforeEach(async () => {
  await signedIn();
  faqModel._updateFaqId = 602;
  faqModel._updateQuestion = 'Can I freeze my membership?';
  faqModel._updateAnswer = STORED;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The page title carries the same words as the button, so the search is narrowed to the strong
 * element inside it. The button stays disabled until the editor reports ready, and a click before
 * that would send nothing.
 */
async function pressSave(name: string) {
  const button = (await screen.findByText(name, { selector: 'strong' })).closest('ion-button');
  if (!button) throw new Error('no save button');
  await waitFor(() => expect(button).not.toHaveAttribute('disabled'), EDITOR_WAIT);
  await userEvent.click(button);
}

describe('the FAQ edit form', () => {
  // Each row holds the case name, the server set-up, the expected snack bar and whether the form
  // leaves. Refused and unanswered expect the same bar, since the form handles a false result and
  // a rejection alike.
  it.each<[string, () => void, { kind: string; text: string }, boolean]>([
    ['taken', () => undefined, { kind: 'success', text: 'FAQ updated' }, true],
    [
      'refused',
      () => void fakeCrm.scenario.refusePaths.push(UPDATE_FAQ_PATH),
      { kind: 'error', text: 'Error updating FAQ' },
      false,
    ],
    [
      'unanswered',
      () => void (fakeCrm.scenario.failPaths[UPDATE_FAQ_PATH] = 500),
      { kind: 'error', text: 'Error updating FAQ' },
      false,
    ],
  ])('sends the stored answer back untouched; a save %s', async (_name, arrange, bar, leaves) => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    arrange();
    // The form reads the wizard flag straight from appStore, so the provider is given that same
    // store.
    render(
      <Provider store={appStore}>
        <UpdateFaq />
      </Provider>,
    );
    expect(await screen.findByText('30 days', {}, EDITOR_WAIT)).toBeInTheDocument();
    await pressSave('Update FAQ');
    await waitFor(() => expect(bars).toEqual([bar]));
    // One body is expected in all three cases, so a failed save is not sent again by itself.
    expect(fakeCrm.recorder.bodies(UPDATE_FAQ_PATH)).toEqual([
      {
        id: 602,
        gymId: 11,
        crmUserId: 101,
        question: 'Can I freeze my membership?',
        answer: STORED,
      },
    ]);
    // Only the options are compared, as the first argument is a screen element. The count of 2
    // covers the form and the list beneath it.
    expect(replace.mock.calls.map(([, options]) => options)).toEqual(
      leaves ? [{ count: 2, transition: 'slideRight' }] : [],
    );
    // A refused save leaves the form to try again.
    if (!leaves) await screen.findByText('Update FAQ', { selector: 'strong' });
  });
});

describe('the FAQ add form', () => {
  it('sends empty values as they are', async () => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    render(
      <Provider store={appStore}>
        <AddFaq />
      </Provider>,
    );
    // Nothing is typed first, so both fields go out as empty strings, not null or left out.
    await pressSave('Add FAQ');
    // The save's outcome and its move, before the test ends: nothing of it lands later.
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(bars).toEqual([{ kind: 'success', text: 'FAQ inserted' }]);
    expect(fakeCrm.recorder.bodies(INSERT_FAQ_PATH)).toEqual([
      { crmUserId: 101, gymId: 11, question: '', answer: '' },
    ]);
  });
});
