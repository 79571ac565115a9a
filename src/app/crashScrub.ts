// What a crash report may carry: where and how the app failed, never who or what it was
// working on. Request bodies, headers, cookies and query strings go; e-mail addresses, phone
// numbers and anything shaped like a token are blotted out of every text that stays.

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// A JSON web token, or a long unbroken run of key or Base64 characters.
const TOKEN = /eyJ[\w-]+\.[\w-]+\.[\w-]+|[A-Za-z0-9+_-]{24,}={0,2}/g;
// Seven digits or more, spaces, dashes and a leading plus allowed between them.
const PHONE = /\+?\d(?:[\s-]?\d){6,}/g;

// Members dropped wherever they appear in a report.
const DROPPED = new Set([
  'data',
  'body',
  'cookies',
  'headers',
  'query_string',
  'email',
  'ip_address',
  'username',
  'password',
  'access',
  'token',
]);

const MAX_DEPTH = 24;

/** `text` with e-mail addresses, tokens and phone numbers replaced. */
export function scrubText(text: string): string {
  return text.replace(EMAIL, '[email]').replace(TOKEN, '[token]').replace(PHONE, '[number]');
}

function scrubNode(node: object, depth: number): void {
  for (const key of Object.keys(node)) {
    if (DROPPED.has(key)) {
      Reflect.deleteProperty(node, key);
      continue;
    }
    const value: unknown = Reflect.get(node, key);
    if (typeof value === 'string') Reflect.set(node, key, scrubText(value));
    else if (typeof value === 'object' && value !== null && depth < MAX_DEPTH) {
      scrubNode(value, depth + 1);
    }
  }
}

/** Scrubs a crash report (or a trace) in place before it leaves the device, and gives it back. */
export function scrubEvent<T extends object>(event: T): T {
  scrubNode(event, 0);
  return event;
}
