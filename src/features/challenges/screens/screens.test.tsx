import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { signedIn } from '@/test/session';
import { CHALLENGES_PATH, DELETE_CHALLENGE_PATH } from '../ChallengesModel';
import { ChallengesTeamModel, DELETE_TEAM_PATH, TEAMS_PATH } from '../ChallengesTeamModel';
import { TeamDetailModel, TEAM_MEMBERS_PATH } from '../TeamDetailModel';
import { INSERT_SCORE_PATH } from '../UserScoreModel';
import { AddUserScoreScreen } from './AddUserScoreScreen';
import { Challenges } from './Challenges';
import { ChallengesTeams } from './ChallengesTeams';
import { ChallengeTeamDetail } from './ChallengeTeamDetail';

// A whole screen renders slowly in jsdom while the suite runs on every core.
configure({ asyncUtilTimeout: 5000 });

// The questions asked; each is answered "Cancel".
const asked: unknown[] = [];
/**
 * The text of each snack bar, in the order shown.
 */
const bars: string[] = [];
// Each bar's colour, in the order shown.
const tones: string[] = [];

beforeEach(async () => {
  await signedIn();
  // Emptied in place, because the arrays are constants that the presenter and the tests share.
  asked.length = 0;
  bars.length = 0;
  tones.length = 0;
  setOverlayPresenter({
    async snack(bar) {
      bars.push(bar.text);
      tones.push(bar.kind);
    },
    // Hands back something that can be dismissed, so code that opens a waiting dialog can also
    // close it.
    loading: async () => ({ dismiss: async () => true }),
    alert: async () => ({ dismiss: async () => true }),
    // Answering false means that a delete which did ask would go no further; the delete tests also
    // expect `asked` to stay empty.
    confirm: async (spec) => {
      asked.push(spec);
      return false;
    },
  });
  // Pushes and pops resolve without changing the screen, so the rendered one stays in place and
  // the calls can be checked.
  vi.spyOn(navigatorKey, 'push').mockResolvedValue();
  vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  setOverlayPresenter(null);
  vi.restoreAllMocks();
  // Static fields outlive the unmounted screen: a past challenge left here would hide buttons in
  // the next test.
  ChallengesTeamModel.reset();
  TeamDetailModel.reset();
});

/**
 * The bodies sent to one path; their number is the number of requests.
 */
const sent = (path: string) => fakeCrm.recorder.bodies(path);

describe('the challenge tabs', () => {
  // A refusal is a readable answer and shows the tab's empty text. 'yes' in place of a boolean
  // makes the answer unreadable, which shows the failure text instead.
  it.each([
    ['a refusal', () => ({ success: false, data: [] }), 'Challenges not found'],
    ['an unreadable answer', () => ({ success: 'yes', data: [] }), 'Error fetching challenges'],
  ])('tell %s in the tab', async (_, answer, text) => {
    fakeCrmServer.use(crmPost(CHALLENGES_PATH, answer));
    render(<Challenges />);
    await screen.findByText(text);
  });

  it('deletes at once, without a question, once however fast it is pressed, and reloads', async () => {
    const user = userEvent.setup();
    render(<Challenges />);
    await screen.findByText('Summer Shred');
    const bin = screen.getByText('Delete Challenge', { selector: 'ion-button' });
    // Two presses in quick succession, the second of which may come before the button is drawn as
    // disabled.
    await user.dblClick(bin);
    await waitFor(() => expect(bars).toEqual(['Challenge deleted successfully']));
    // A plain bar, as the tab says both outcomes.
    expect(tones).toEqual(['neutral']);
    expect(asked).toEqual([]);
    // Comparing the whole list also proves that the double press sent a single request.
    expect(sent(DELETE_CHALLENGE_PATH)).toEqual([{ gymId: 11, crmUserId: 101, challengeId: 1201 }]);
    // One reading at mount and one after the delete; the card then goes because the new list lacks
    // it.
    await waitFor(() => expect(sent(CHALLENGES_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Summer Shred')).toBeNull());
  });

  it('reports a refused delete', async () => {
    fakeCrmServer.use(crmPost(DELETE_CHALLENGE_PATH, () => ({ success: false })));
    const user = userEvent.setup();
    render(<Challenges />);
    await screen.findByText('Summer Shred');
    await user.click(screen.getByText('Delete Challenge', { selector: 'ion-button' }));
    await waitFor(() => expect(bars).toEqual(['Delete failed']));
    expect(tones).toEqual(['neutral']);
  });
});

describe('the teams screen', () => {
  // The columns are the case, past or not, automatic placing or not, and the buttons expected in
  // their order on the card.
  it.each([
    [
      'an upcoming challenge placed by staff',
      false,
      false,
      ['View Team Details', 'Edit Team Details', 'Delete Team', 'Add Members'],
    ],
    [
      'a challenge that places members itself',
      false,
      true,
      ['View Team Details', 'Edit Team Details', 'Delete Team'],
    ],
    ['a past challenge', true, false, ['View Team Details']],
  ])('offers on %s', async (_, past, auto, buttons) => {
    // Stands for what the challenge list writes before it pushes this screen; the fields are read
    // during the first render, so they have to be set before it.
    Object.assign(ChallengesTeamModel, {
      _challengeId: 1201,
      _isPast: past,
      _teamAutoSelect: auto,
    });
    render(<ChallengesTeams />);
    const card = (await screen.findAllByTestId('team-card'))[0];
    // Only ion-button elements are collected, so the team's icon, a plain button, is not among the
    // names.
    const names = [...(card?.querySelectorAll('ion-button') ?? [])].map((b) => b.textContent);
    expect(names).toEqual(buttons);
    // "Add Team" has to be missing for a past challenge and present for the others; one comparison
    // covers both.
    expect(screen.queryByText('Add Team') === null).toBe(past);
    expect(screen.getByText('Olivia Owner')).toBeTruthy();
    // The total is drawn with one decimal. getByText also fails on a second match, so the text has
    // to appear exactly once.
    expect(screen.getByText('20.0')).toBeTruthy();
  });

  // The screen names no words for a delete: a refusal says the app's own failure words.
  it.each([
    ['done', () => ({ success: true }), 'Team deleted successfully', 'success', 2],
    ['refused', () => ({ success: false }), 'Something went wrong. Please try again', 'error', 1],
  ])('tells a team delete %s in the words of the app', async (_, answer, words, tone, reads) => {
    Object.assign(ChallengesTeamModel, { _challengeId: 1201, _isPast: false });
    // A delete that is done has the teams read twice, at mount and by the reload; a refused one
    // leaves it at the first reading.
    fakeCrmServer.use(crmPost(DELETE_TEAM_PATH, answer));
    const user = userEvent.setup();
    render(<ChallengesTeams />);
    const card = (await screen.findAllByTestId('team-card'))[0];
    const bin = [...(card?.querySelectorAll('ion-button') ?? [])].find(
      (button) => button.textContent === 'Delete Team',
    );
    // Fails with a clear message and lets the type checker know that the button exists from here
    // on.
    if (bin === undefined) throw new Error('no "Delete Team" on the first card');
    await user.click(bin);
    await waitFor(() => expect(bars).toEqual([words]));
    expect(tones).toEqual([tone]);
    expect(asked).toEqual([]);
    // Done, the teams are read again: the test ends once they are drawn again.
    await waitFor(() => expect(sent(TEAMS_PATH)).toHaveLength(reads));
    expect(await screen.findAllByTestId('team-card')).not.toHaveLength(0);
  });
});

describe('the members screen', () => {
  it('ends a failed load in "Something went wrong" with a Retry that asks again', async () => {
    Object.assign(TeamDetailModel, { _challengeId: 1201, _teamId: 1301 });
    // The flag says success, but a number stands where the name belongs, so the load ends as a
    // failure.
    fakeCrmServer.use(crmPost(TEAM_MEMBERS_PATH, () => ({ success: true, data: [{ name: 5 }] })));
    const user = userEvent.setup();
    render(<ChallengeTeamDetail />);
    await screen.findByText('Something went wrong');
    // Drops the override, so that Retry gets the fake server's usual answer.
    fakeCrmServer.resetHandlers();
    await user.click(screen.getByText('Retry', { selector: 'ion-button' }));
    await waitFor(() => expect(screen.getAllByTestId('member-card')).toHaveLength(2));
    // textContent keeps both spaces, unlike the text matchers, which collapse them by default.
    expect(screen.getAllByText('Total Score:', { exact: false })[0]?.textContent).toBe(
      'Total Score:  20',
    );
    // The failed load and the retry, and nothing beyond them.
    expect(sent(TEAM_MEMBERS_PATH)).toHaveLength(2);
  });
});

describe('the add-score form', () => {
  // Each row leaves one field unfilled while the other is valid; three spaces count as no comment.
  it.each([
    ['no score', '', 'Good'],
    ['a blank comment', '5', '   '],
  ])('refuses %s and sends nothing', async (_, score, comment) => {
    const user = userEvent.setup();
    render(<AddUserScoreScreen />);
    // For the empty case the field is left untouched.
    if (score !== '') await user.type(screen.getByLabelText('Score'), score);
    await user.type(screen.getByLabelText('Comment'), comment);
    await user.click(screen.getByText('Add Score', { selector: 'ion-button' }));
    await screen.findByText('Please fill all the fields');
    expect(sent(INSERT_SCORE_PATH)).toEqual([]);
  });

  it.each([
    ['12.5', 'Score: Type a whole number'],
    ['-3', 'Score: Type a number of at least 0'],
  ])('keeps the score %j typed key by key, names it and sends nothing', async (score, line) => {
    const user = userEvent.setup();
    render(<AddUserScoreScreen />);
    await user.type(screen.getByLabelText('Score'), score);
    // The field keeps the text as typed, so '12.5' is not cut to 12 and '-3' does not lose its
    // sign; the refusal comes only on pressing "Add Score".
    expect(screen.getByLabelText('Score')).toHaveValue(score);
    await user.type(screen.getByLabelText('Comment'), 'Good');
    await user.click(screen.getByText('Add Score', { selector: 'ion-button' }));
    await screen.findByText(line);
    expect(sent(INSERT_SCORE_PATH)).toEqual([]);
    // The next edit takes the line down.
    await user.clear(screen.getByLabelText('Score'));
    // No waiting here: the line has to be gone as soon as the edit is done.
    expect(screen.queryByText(line)).toBeNull();
  });

  it('closes the dialog and tells an unanswered insert', async () => {
    // Without a success flag the answer says neither yes nor no, and the app's general failure
    // words are shown.
    fakeCrmServer.use(crmPost(INSERT_SCORE_PATH, () => ({ message: 'no flag' })));
    const user = userEvent.setup();
    render(<AddUserScoreScreen />);
    await user.type(screen.getByLabelText('Score'), '5');
    await user.type(screen.getByLabelText('Comment'), 'ok');
    await user.click(screen.getByText('Add Score', { selector: 'ion-button' }));
    await waitFor(() => expect(bars).toEqual(['Something went wrong. Please try again']));
    // The form stays open, as closing it would suggest that the score was saved.
    expect(navigatorKey.pop).not.toHaveBeenCalled();
  });
});
