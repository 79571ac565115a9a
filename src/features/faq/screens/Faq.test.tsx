/*
 * Tests the FAQ list and detail screens as a user meets them, against a fake server whose stored
 * rows and failures each test arranges. Most cases follow a delete to one of three ends: done,
 * failed, or held because its answer was lost and the list could not be read to settle it. The
 * tests watch the snack bars, the bodies sent and the call that replaces the page. Failures must
 * be set at the right moment, since the list's first load and the later check use the same path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { recordSnackBars, signedIn } from '@/test/session';
import { CHECK_AGAIN_LABEL, UNCHECKED_TEXT } from '@/ui/requests';
import {
  DELETE_FAQ_PATH,
  FAQ_DELETE_LOOK_TEXT,
  FAQS_PATH,
  FAQ_BY_ID_PATH,
  FaqDetailModel,
} from '../faqModel';
import { Faq } from './Faq';
import { FaqDetailScreen } from './FaqDetailScreen';

/**
 * The screens must share appStore with the code outside React, so it is handed to the Provider
 * instead of a store of its own.
 */
const renderIn = (element: React.ReactElement) =>
  render(<Provider store={appStore}>{element}</Provider>);

beforeEach(() => signedIn());
afterEach(() => {
  cleanup();
  // Undoes the spies on navigatorKey, which is shared by all tests here.
  vi.restoreAllMocks();
});

describe('the FAQ list', () => {
  it('draws each answer as formatting, without its scripts', async () => {
    const [stored] = fakeCrm.db.faq.faqs;
    // The stored answer mixes harmless markup with an event handler, so one row shows both that
    // formatting survives and that the handler is removed.
    if (stored) stored.answer = '<p>Open <b>daily</b><img src=x onerror="alert(1)"></p>';
    const { container } = renderIn(<Faq />);
    expect(await screen.findByText('daily')).toBeInTheDocument();
    // The tag proves the markup was rendered; text shown as it is stored would not produce a B
    // element.
    expect(screen.getByText('daily').tagName).toBe('B');
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.getAllByTestId('faq-card')).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['an empty list', () => void (fakeCrm.db.faq.faqs = [])],
    ['a refusal', () => void fakeCrm.scenario.refusePaths.push(FAQS_PATH)],
    ['no answer', () => void (fakeCrm.scenario.failPaths[FAQS_PATH] = 500)],
  ])('says "No data found" with Retry for %s, and Retry asks again', async (_name, arrange) => {
    arrange();
    renderIn(<Faq />);
    await screen.findByText('No data found');
    // Both kinds of failure are lifted whichever case is running, so Retry meets a working server.
    fakeCrm.scenario.refusePaths.length = 0;
    delete fakeCrm.scenario.failPaths[FAQS_PATH];
    await userEvent.click(screen.getByText('Retry'));
    // Two requests: the one on opening and the one from Retry.
    await waitFor(() => expect(fakeCrm.recorder.bodies(FAQS_PATH)).toHaveLength(2));
  });

  it.each<[string, () => void]>([
    ['refused', () => void fakeCrm.scenario.refusePaths.push(DELETE_FAQ_PATH)],
    [
      'unanswered, and still listed',
      () => void (fakeCrm.scenario.failPaths[DELETE_FAQ_PATH] = 500),
    ],
  ])('says "Delete failed" and keeps the list when a delete is %s', async (_name, arrange) => {
    const bars = recordSnackBars();
    // Stubbed so that no real navigation happens and the list stays on screen; whether it was
    // called tells if the page would be replaced.
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    arrange();
    renderIn(<Faq />);
    const [first] = await screen.findAllByText('Delete FAQ');
    if (!first) throw new Error('no card');
    await userEvent.click(first);
    // Both cases end in the same words by different ways. A refusal is an answer in itself; after
    // a 500 the list is read again, and question 601 still being there shows that nothing was
    // deleted.
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: 'Delete failed' }]));
    expect(fakeCrm.recorder.bodies(DELETE_FAQ_PATH)).toEqual([{ id: 601 }]);
    expect(replace).not.toHaveBeenCalled();
    // The button must be free again before the second press, or the click would do nothing.
    await waitFor(() => expect(first.closest('ion-button')).not.toHaveAttribute('disabled'));
    // Nothing is held: a second press goes to the server again.
    fakeCrm.scenario.refusePaths.length = 0;
    delete fakeCrm.scenario.failPaths[DELETE_FAQ_PATH];
    await userEvent.click(first);
    await waitFor(() => expect(fakeCrm.recorder.bodies(DELETE_FAQ_PATH)).toHaveLength(2));
    // The page is replaced only now, after the delete that worked.
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
  });

  it.each<[string, number]>([
    ['a dropped line', 0],
    ['a server error', 500],
  ])(
    'says deleted and opens a fresh list when the server deleted and %s lost the answer',
    async (_name, status) => {
      const bars = recordSnackBars();
      const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
      // Here the server carries out the delete and only its answer is lost, unlike failPaths,
      // where the question stays. Status 0 stands for the dropped line.
      fakeCrm.scenario.lostAnswerPaths[DELETE_FAQ_PATH] = status;
      renderIn(<Faq />);
      const [first] = await screen.findAllByText('Delete FAQ');
      if (!first) throw new Error('no card');
      await userEvent.click(first);
      await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
      // One success bar and no error: the user is not told about the lost answer.
      expect(bars).toEqual([{ kind: 'success', text: 'FAQ deleted successfully' }]);
      expect(fakeCrm.db.faq.faqs.map((row) => row.id)).not.toContain(601);
      // The list was read again to find out.
      expect(fakeCrm.recorder.bodies(FAQS_PATH)).toHaveLength(2);
    },
  );

  it('holds a delete whose answer is lost while the list cannot be read, with "Check again"', async () => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    fakeCrm.scenario.lostAnswerPaths[DELETE_FAQ_PATH] = 0;
    renderIn(<Faq />);
    const [first] = await screen.findAllByText('Delete FAQ');
    if (!first) throw new Error('no card');
    // Set only after the cards are drawn. Earlier, it would fail the first load and there would be
    // no delete button to press.
    fakeCrm.scenario.failPaths[FAQS_PATH] = 500;
    await userEvent.click(first);
    const line = await screen.findByRole('status');
    expect(line).toHaveTextContent(`${UNCHECKED_TEXT} ${FAQ_DELETE_LOOK_TEXT}`);
    // Holding the delete gives one error bar besides the status line, and the page is not
    // replaced.
    expect(bars.map((bar) => bar.kind)).toEqual(['error']);
    expect(replace).not.toHaveBeenCalled();
    // Once the list reads again, "Check again" finds it gone and says the success words.
    delete fakeCrm.scenario.failPaths[FAQS_PATH];
    await userEvent.click(screen.getByText(CHECK_AGAIN_LABEL));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(bars.at(-1)).toEqual({ kind: 'success', text: 'FAQ deleted successfully' });
    // "Check again" only reads the list, so the delete is still sent just once in all.
    expect(fakeCrm.recorder.bodies(DELETE_FAQ_PATH)).toHaveLength(1);
  });

  // The server had not deleted it: a press of the held delete finds it still listed and sends
  // it then, once; "Check again" alone only says so and frees it.
  it.each<[string, boolean]>([
    ['a press of the card deletes it then, told once', true],
    ['"Check again" says "Delete failed" and sends nothing', false],
  ])('a held delete the server did not make: %s', async (_name, pressAgain) => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    renderIn(<Faq />);
    const [first] = await screen.findAllByText('Delete FAQ');
    if (!first) throw new Error('no card');
    // With both paths failing the delete is not made and the list cannot tell, so the press ends
    // as held. As above, this has to wait until the list is drawn.
    fakeCrm.scenario.failPaths[DELETE_FAQ_PATH] = 500;
    fakeCrm.scenario.failPaths[FAQS_PATH] = 500;
    await userEvent.click(first);
    await screen.findByRole('status');
    // Emptied in place because the recorder fills this same array. It drops the bar shown for
    // holding, so the checks below see only what the next press brings.
    bars.length = 0;
    delete fakeCrm.scenario.failPaths[DELETE_FAQ_PATH];
    delete fakeCrm.scenario.failPaths[FAQS_PATH];
    // The two ways out of a held delete: pressing the card's own button, or pressing "Check
    // again".
    await userEvent.click(pressAgain ? first : screen.getByText(CHECK_AGAIN_LABEL));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    if (pressAgain) {
      await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
      expect(bars).toEqual([{ kind: 'success', text: 'FAQ deleted successfully' }]);
      // The first body is the failed attempt, the second the one sent after the list showed 601
      // still there.
      expect(fakeCrm.recorder.bodies(DELETE_FAQ_PATH)).toEqual([{ id: 601 }, { id: 601 }]);
      expect(fakeCrm.db.faq.faqs.map((row) => row.id)).not.toContain(601);
    } else {
      await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: 'Delete failed' }]));
      expect(replace).not.toHaveBeenCalled();
      // Still the one failed attempt: checking freed the delete without sending it again.
      expect(fakeCrm.recorder.bodies(DELETE_FAQ_PATH)).toHaveLength(1);
    }
  });
});

describe('the FAQ detail', () => {
  it('shows the stored markup as text', async () => {
    // The detail screen takes its question from this static field, not from a prop, so it must be
    // set before rendering.
    FaqDetailModel._faqId = 601;
    renderIn(<FaqDetailScreen />);
    // Finding the tags as text shows that the detail does not render the markup, unlike the list.
    expect(
      await screen.findByText('<p>Every day from <b>6 am</b> to 10 pm.</p>'),
    ).toBeInTheDocument();
    expect(fakeCrm.recorder.bodies(FAQ_BY_ID_PATH)).toEqual([{ id: 601 }]);
  });

  it.each<[string, () => void]>([
    ['an unknown id', () => void (FaqDetailModel._faqId = 999)],
    ['no answer', () => void fakeCrm.scenario.offlinePaths.push(FAQ_BY_ID_PATH)],
  ])('says "Error loading FAQs" with Retry for %s', async (_name, arrange) => {
    FaqDetailModel._faqId = 601;
    // Runs after the default id is set, so the first case replaces 601 with 999, while the second
    // keeps 601 and loses only the connection.
    arrange();
    renderIn(<FaqDetailScreen />);
    await screen.findByText('Error loading FAQs');
    expect(screen.getByText('Retry')).toBeInTheDocument();
  });
});
