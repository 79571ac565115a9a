import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** Handing one text (a link) to the system's share sheet. */
export type TextShare = {
  /**
   * Opens the share sheet with `text` as its only content. Resolves when the sheet has closed,
   * also when the user dismissed it; rejects when there is no share sheet.
   */
  shareText(text: string): Promise<void>;
};

// A dismissed sheet is the user's choice, not a failure.
function isCancelled(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

const nativeTextShare: TextShare = {
  async shareText(text) {
    try {
      await Share.share({ text });
    } catch (error: unknown) {
      if (!isCancelled(error)) throw error;
    }
  },
};

const webTextShare: TextShare = {
  async shareText(text) {
    if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
    try {
      await navigator.share({ text });
    } catch (error: unknown) {
      if (!isCancelled(error)) throw error;
    }
  },
};

export function deviceTextShare(): TextShare {
  return Capacitor.isNativePlatform() ? nativeTextShare : webTextShare;
}

/** A fake for tests: records each shared text, in order, and shows nothing. */
export function recordingTextShare(): TextShare & { readonly shared: string[] } {
  const shared: string[] = [];
  return {
    shared,
    async shareText(text) {
      shared.push(text);
    },
  };
}
