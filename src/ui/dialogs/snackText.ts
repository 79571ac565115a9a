/** What an error bar says when its caller has no message (a server answer without one). */
export const NO_MESSAGE_ERROR_TEXT = 'Something went wrong. Please try again';

/**
 * A bar's message as text: any value may be passed. Nothing to say (null, undefined, blank)
 * gives null, and the caller decides what that shows.
 */
export function messageText(message: unknown): string | null {
  let text: string;
  if (message === null || message === undefined) return null;
  if (typeof message === 'string') text = message;
  else if (message instanceof Error) text = message.message;
  else if (typeof message === 'object') {
    try {
      text = JSON.stringify(message) ?? '';
    } catch {
      text = String(message);
    }
  } else text = String(message);
  return text.trim() === '' ? null : text;
}
