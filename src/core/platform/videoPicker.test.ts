/*
 * Drives the browser picker through the DOM: a test starts a pick, finds the file input it added
 * and dispatches the event that settles it. The fake picker needs no DOM.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeVideoPicker, webVideoPicker } from './videoPicker';

describe('webVideoPicker', () => {
  // An input left behind by a failed test would otherwise be the first one the next test's lookup
  // finds.
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((input) => input.remove()));

  function chooser(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it('asks for a video and hands back the chosen file as it is', async () => {
    // Not awaited yet, because the promise settles only after the event dispatched below.
    const picking = webVideoPicker.pickVideo();
    const input = chooser();
    expect(input.accept).toBe('video/*');
    expect(input.hasAttribute('capture')).toBe(false);
    const file = new File([new Uint8Array(5)], 'squat.webm', { type: 'video/webm' });
    // An input's own files property accepts only a FileList, so an own property holding a plain
    // array shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toEqual({ blob: file, mimeType: 'video/webm', name: 'squat.webm' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves null when the chooser is cancelled', async () => {
    const picking = webVideoPicker.pickVideo();
    chooser().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });
});

describe('fakeVideoPicker', () => {
  it('hands out its queue in order, then cancels', async () => {
    const video = { blob: new Blob([]), mimeType: 'video/mp4', name: 'a.mp4' };
    const picker = fakeVideoPicker([video]);
    expect(await picker.pickVideo()).toBe(video);
    expect(await picker.pickVideo()).toBeNull();
    // The cancelled pick counts too: one video handed out plus one null makes 2.
    expect(picker.calls).toBe(2);
  });
});
