/*
 * Drives the widget by firing media events by hand and counting calls to stubbed playback methods.
 * Each test renders it, sends `loadedData` or `error` to the element, and checks the spinner,
 * address or flags that follow. The stubs sit on the media prototype, so they must be in place
 * before a render, whose effect may call them at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { VideoWidget } from './VideoWidget';

const AD = 'https://assets.demo.invalid/ads/spin-class.mp4';

/**
 * Assigned anew before each test, so call counts start from zero.
 */
let play: Mock<() => Promise<void>>;
let pause: Mock<() => void>;

// jsdom cannot play media: the element's play and pause are recorded instead.
beforeEach(() => {
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  // The widget's clean-up calls `load` on unmount, so it is stubbed along with the other two.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

function video(): HTMLVideoElement {
  const element = document.querySelector('video');
  if (!element) throw new Error('no video');
  return element;
}

describe('VideoWidget', () => {
  it('shows a spinner until the first frame, then the still video', () => {
    render(<VideoWidget url={AD} play={false} />);
    expect(screen.getByRole('status', { name: 'Loading video' })).toBeInTheDocument();
    expect(video().getAttribute('src')).toBe(AD);
    fireEvent.loadedData(video());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(play).not.toHaveBeenCalled();
    expect(video().loop).toBe(false);
  });

  it('plays on a loop with the flag on, pauses when it goes off and resumes when it is back', () => {
    const { rerender } = render(<VideoWidget url={AD} play />);
    expect(play).toHaveBeenCalledTimes(1);
    expect(video().loop).toBe(true);
    rerender(<VideoWidget url={AD} play={false} />);
    // Exactly one: the first render had the flag on and took the play branch, so only this change
    // has paused.
    expect(pause).toHaveBeenCalledTimes(1);
    rerender(<VideoWidget url={AD} play />);
    expect(play).toHaveBeenCalledTimes(2);
    expect(video().loop).toBe(true);
  });

  it('a video that cannot be loaded leaves an empty box, not a spinner', () => {
    render(<VideoWidget url={AD} play />);
    fireEvent.error(video());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // A failed status is not "ready", so the element stays hidden although the spinner has gone.
    expect(video()).toHaveClass('video-widget-hidden');
  });

  it('a device path is loaded through the file service, and a new address is followed', () => {
    const { rerender } = render(<VideoWidget url="/data/picked/clip.mp4" play={false} />);
    // The path matches none of the directly loadable schemes, so it passes through `displayUrl`,
    // which hands it back unchanged here.
    expect(video().getAttribute('src')).toBe('/data/picked/clip.mp4');
    fireEvent.loadedData(video());
    rerender(<VideoWidget url={AD} play={false} />);
    expect(video().getAttribute('src')).toBe(AD);
    // The ready status is stored together with its address; the new address does not match it, so
    // the widget counts as loading again without a reset.
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it('a silent start is tried when the browser refuses one with sound', async () => {
    // Only the first call is refused; the retry gets the default resolved promise.
    play.mockImplementationOnce(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    render(<VideoWidget url={AD} play />);
    // The retry runs in the rejection's handler, after `render` has returned, hence the wait.
    await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(2));
    expect(video().muted).toBe(true);
  });
});
