/*
 * Drives the picker through its visible controls, with a fake map, geocoder, device position and
 * dialog presenter, on a fake clock. A test types or clicks, then advances the clock inside `act`
 * so that timers and promises settle, and reads the result from the screen, the fakes' records or
 * the `setPosition` and `pop` mocks. The `beforeEach` hook renews the fakes, so requests and
 * questions recorded by one test don't reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetPlatform, setPlatform } from '@/core/platform';
import { fakeLocation } from '@/core/platform/location';
import { fakeMaps } from '@/core/platform/fakeMaps';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { fakePresenter } from '@/test/fakePresenter';
import { LocationPicker, SUGGEST_DELAY_MS } from './LocationPicker';

const BANGALORE = { latitude: 12.97, longitude: 77.59 };
/**
 * Two positions for one description, so a test can tell the last one, which the picker takes, from
 * the first.
 */
const TWO_PLACES = [
  { latitude: 1, longitude: 2 },
  { latitude: 12.9352, longitude: 77.6245 },
];
const HERE = { latitude: 12.9716, longitude: 77.5946 };

let dialogs: ReturnType<typeof fakePresenter>;
let maps: ReturnType<typeof fakeMaps>;

beforeEach(() => {
  // The suggestion delay runs on this clock: no request goes out until a test advances it.
  vi.useFakeTimers();
  dialogs = fakePresenter({ autoPresent: true });
  setOverlayPresenter(dialogs.presenter);
  maps = fakeMaps({ 'Bengaluru, India': [BANGALORE], 'Koramangala, Bengaluru': TWO_PLACES });
  setPlatform({ maps, location: fakeLocation({ position: HERE }) });
  // Leaving the picker is observed through this call; the stub keeps it from navigating.
  vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
});

afterEach(() => {
  // Unmounting comes first, so the picker clears a waiting suggestion timer while the fake clock
  // that made it is still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOverlayPresenter(null);
  resetPlatform();
});

/**
 * Each marker as a pair of its label and "latitude,longitude", so one comparison checks which
 * markers are shown and where.
 */
const markers = () =>
  within(screen.getByTestId('fake-map'))
    .queryAllByRole('img')
    .map((marker) => [marker.getAttribute('aria-label'), marker.getAttribute('data-position')]);

async function type(text: string) {
  fireEvent.change(screen.getByLabelText('Search Location'), { target: { value: text } });
}

describe('LocationPicker', () => {
  it('asks for suggestions once typing rests, and drops an answer for an older text', async () => {
    render(<LocationPicker target={{ setPosition: vi.fn() }} />);
    await type('Beng');
    // Half the delay is 150 ms: the timer for 'Beng' is still waiting when the next text clears
    // it. The new timer then needs its own full 300 ms, and the 310 ms below cover it.
    await act(async () => vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS / 2));
    await type('Koram');
    await act(async () => vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS + 10));
    // A single entry shows that 'Beng' was never asked for, not merely that its answer went
    // unseen.
    expect(maps.suggested).toEqual(['Koram']);
    expect(screen.getByText('Koramangala, Bengaluru')).toBeInTheDocument();
    expect(screen.queryByText('Bengaluru, India')).toBeNull();
  });

  it('moves to the last position of a chosen place, empties the search and offers to confirm', async () => {
    const setPosition = vi.fn();
    render(<LocationPicker target={{ setPosition }} />);
    expect(screen.getByText('Search Your Location')).toBeInTheDocument();
    // Before any choice the button does nothing.
    fireEvent.click(screen.getByText('Search Your Location'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // With no position chosen, the handler returns before it opens the dialog.
    expect(dialogs.questions).toHaveLength(0);

    await type('koramangala');
    await act(async () => vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS + 10));
    fireEvent.click(screen.getByText('Koramangala, Bengaluru'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByLabelText('Search Location')).toHaveValue('');
    expect(screen.queryByLabelText('Suggestions')).toBeNull();
    // The second of the two positions, with the first nowhere on the map.
    expect(markers()).toEqual([['Marker SearchedLocation', '12.9352,77.6245']]);
    expect(screen.getByTestId('fake-map').dataset.camera).toBe('12.9352,77.6245,14');
    // Both of its states in the theme's own colour.
    const button = screen.getByText('Confirm Your Location').closest('ion-button');
    expect(button?.getAttribute('color')).toBe('primary');

    // The answer is queued before the click, so it is ready when the dialog asks.
    dialogs.answers.push(false);
    fireEvent.click(screen.getByText('Confirm Your Location'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(dialogs.questions.map((q) => [q.title, q.text])).toEqual([
      ['Are You Sure?', 'You want to Confirm this Location?'],
    ]);
    // A refusal neither writes the position nor closes the picker.
    expect(setPosition).not.toHaveBeenCalled();
    expect(navigatorKey.pop).not.toHaveBeenCalled();
  });

  it('keeps only the current position once chosen after a place, and confirms it', async () => {
    const setPosition = vi.fn();
    render(<LocationPicker target={{ setPosition }} />);
    await type('Bengaluru');
    await act(async () => vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS + 10));
    fireEvent.click(screen.getByText('Bengaluru, India'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    fireEvent.click(screen.getByLabelText('My location'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // The marker of the searched place is gone: a choice replaces the list of markers rather than
    // adding to it.
    expect(markers()).toEqual([['Marker Current Location', '12.9716,77.5946']]);
    dialogs.answers.push(true);
    fireEvent.click(screen.getByText('Confirm Your Location'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(setPosition).toHaveBeenCalledWith(HERE);
    expect(navigatorKey.pop).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for a place the geocoder cannot find or a position that cannot be had', async () => {
    // Only `suggest` is replaced; the geocoder stays the fake one, whose table has no 'Nowhere'.
    // The device position is null, so both ways of choosing come to nothing.
    setPlatform({
      maps: { ...maps, suggest: async () => [{ description: 'Nowhere' }] },
      location: fakeLocation({ position: null }),
    });
    render(<LocationPicker target={{ setPosition: vi.fn() }} />);
    await type('No');
    await act(async () => vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS + 10));
    fireEvent.click(screen.getByText('Nowhere'));
    fireEvent.click(screen.getByLabelText('My location'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // The search is emptied only after a position is found, so the typed text is still there to
    // correct.
    expect(screen.getByLabelText('Search Location')).toHaveValue('No');
    expect(markers()).toEqual([]);
    expect(screen.getByText('Search Your Location')).toBeInTheDocument();
  });

  it('leaves by the back arrow without writing anything', () => {
    const setPosition = vi.fn();
    render(<LocationPicker target={{ setPosition }} />);
    fireEvent.click(screen.getAllByLabelText('Back')[0] as HTMLElement);
    expect(navigatorKey.pop).toHaveBeenCalledTimes(1);
    expect(setPosition).not.toHaveBeenCalled();
  });
});
