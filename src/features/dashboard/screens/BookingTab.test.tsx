/*
 * Renders the booking screen and its member lists against a fake server and reads the cards back
 * as plain texts. Tests change single answers by path, then check which strips remain, what a tap
 * hands to the navigator and how Retry recovers. The class a list shows comes from a static field
 * on its model, which outlives a rendered screen, so the member list tests that depend on a class
 * set it before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { GroupClassBookingModel } from '../GroupClassBookingModel';
import { BookingTab } from './BookingTab';
import { GroupClassBookedMemberList, LiveClassBookedMemberList } from './ClassBookedMemberList';
import { GymBookingDetail, ZERO_BOOKINGS_TEXT } from './GymBookingDetail';

// A whole screen renders slowly in jsdom while the suite runs on every core.
configure({ asyncUtilTimeout: 5000 });

/**
 * Kept in the order the screen asks: PT slots, sessions, group classes, live classes. Tests pick a
 * path by its index, so a new order here changes which answer they replace.
 */
const PATHS = [
  '/personalTraining/getAllPtSessionByGymId',
  '/gym/getGymHoursBySlotForBooking',
  '/gym/getGymWorkoutScheduleByWorkingDate',
  '/gym/getScheduleLiveWorkoutsByGymIdByWorkingDate',
];

/**
 * A strip is found by its aria-label, which gives its section element the region role.
 */
const section = (name: string) => screen.getByRole('region', { name });
/**
 * Gives one array per card with one text per direct child, so a line the card leaves out shortens
 * the array instead of showing as an empty text.
 */
const cardTexts = (name: string) =>
  [...section(name).querySelectorAll('.booking-card')].map((card) =>
    [...card.children].map((line) => line.textContent),
  );

// Awaited, so the branch id is stored before a test renders anything that may ask for it.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
});

afterEach(() => vi.restoreAllMocks());

describe('BookingTab', () => {
  it('asks the four requests one after the other, then shows the four strips', async () => {
    render(<BookingTab />);
    await screen.findByText('Gym Sessions');
    expect(fakeCrm.recorder.paths()).toEqual(PATHS);
    expect(
      screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent),
    ).toEqual(['Gym Sessions', 'PT Slots', 'Group class bookings', 'Live class bookings']);
    // Only the first day's slots.
    expect(cardTexts('Gym Sessions')).toEqual([
      ['Booking : 2 / 20', '06:00  -  07:30', 'Morning'],
      ['Booking : 0 / 10', '19:00  -  20:00'],
    ]);
    // The free slot has three lines, not four: a slot that is not booked leaves out the member's
    // name.
    expect(cardTexts('PT Slots')).toEqual([
      ['Booked', 'Kiran Rao', '06:00  -  07:00', 'Tara Trainer'],
      ['Not Booked', '18:30  -  19:30', 'Vikram Coach'],
    ]);
    expect(cardTexts('Group class bookings')).toEqual([
      ['Booking : 2 / 15', 'HIIT', '07:00  -  08:00', 'Tara Trainer', 'Group'],
      ['Booking : 0 / 12', 'Yoga', '17:00  -  18:00', 'Vikram Coach'],
    ]);
    // A live class shows its count alone, with no maximum after it.
    expect(cardTexts('Live class bookings')).toEqual([
      ['Booking : 1', 'Spin', '20:00  -  20:45', 'Tara Trainer'],
    ]);
  });

  // PT slots are refused, the first session day is emptied and live classes come back as an empty
  // list, so just the group class heading is left. The second session day stays in the answer to
  // show that the screen does not move on to it.
  it('hides a refused or empty section, and one whose first day has no slots', async () => {
    fakeCrmServer.use(
      crmPost(PATHS[0] as string, () => ({ success: false, data: [] })),
      crmPost(PATHS[1] as string, ({ db }) => ({
        success: true,
        data: [{ ...db.dashboard.sessionDays[0], schedule: [] }, db.dashboard.sessionDays[1]],
      })),
      crmPost(PATHS[3] as string, () => ({ success: true, data: [] })),
    );
    render(<BookingTab />);
    await screen.findByText('Group class bookings');
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(1);
  });

  it('a request without an answer says so with Retry', async () => {
    fakeCrm.scenario.failPaths[PATHS[2] as string] = 500;
    render(<BookingTab />);
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    // The failure is lifted before the tap, so the second run can get through to the live classes,
    // the last of the four requests.
    delete fakeCrm.scenario.failPaths[PATHS[2] as string];
    await userEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Live class bookings')).toBeInTheDocument();
  });

  it('a session card opens its bookings; a class card sets the class, then opens its list', async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    render(<BookingTab />);
    await screen.findByText('Gym Sessions');
    await userEvent.click(within(section('Gym Sessions')).getByText('Booking : 0 / 10'));
    // The push is mocked and opens nothing. Its first argument is the React element of the next
    // screen, whose props show which bookings the card handed over.
    const [session] = push.mock.calls[0] ?? [];
    expect(session?.props).toEqual({ bookings: [] });
    await userEvent.click(within(section('Group class bookings')).getByText('Yoga'));
    expect(GroupClassBookingModel._classId).toBe(602);
  });
});

describe('the booked members', () => {
  it('a session without bookings shows one line', () => {
    render(<GymBookingDetail bookings={[]} />);
    expect(screen.getByText(ZERO_BOOKINGS_TEXT)).toBeInTheDocument();
  });

  it('a group class lists its members; another class opened next shows only its own', async () => {
    GroupClassBookingModel._classId = 601;
    const { unmount } = render(<GroupClassBookedMemberList />);
    expect(await screen.findByText('Neha Kapoor')).toBeInTheDocument();
    expect(screen.getByText('9845000101')).toBeInTheDocument();
    // The first list is taken down before the id changes, so the second one mounts afresh and
    // reads 602 rather than reusing the members of 601.
    unmount();
    GroupClassBookingModel._classId = 602;
    render(<GroupClassBookedMemberList />);
    expect(await screen.findByText(ZERO_BOOKINGS_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Neha Kapoor')).toBeNull();
  });

  // The loader turns a null answer into an error, so a refusal ends in the same state as a failed
  // request, and that state is the one with Retry.
  it('a refused list ends its loading with Retry', async () => {
    render(<LiveClassBookedMemberList />);
    await waitFor(() => expect(screen.getByText('Retry')).toBeInTheDocument());
  });
});
