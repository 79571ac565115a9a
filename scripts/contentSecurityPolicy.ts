// The policy every build carries in its index.html, made from the settings it is built with: the
// page may load code only from itself and the few hosts the settings name, so markup that slips
// through somewhere cannot run a script, post a form or frame another site.

type Settings = Readonly<Record<string, string | undefined>>;

export type PolicyOptions = {
  /** Whether the build talks to the fake CRM (its map is plain DOM, no maps script). */
  readonly demo: boolean;
};

// The hosts the maps script, its tiles, fonts and services come from.
const MAP_SCRIPTS = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];
const MAP_SERVICES = ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'];
const MAP_IMAGES = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.googleusercontent.com',
];

/** The origin of an address (`wss://host:1234` of `wss://host:1234/path`), or null. */
function originOf(address: string | undefined): string | null {
  if (address === undefined || address.trim() === '') return null;
  try {
    const url = new URL(address.trim());
    if (!['https:', 'http:', 'wss:', 'ws:'].includes(url.protocol) || url.host === '') return null;
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

function sources(...lists: readonly (readonly (string | null)[])[]): string {
  const seen: string[] = [];
  for (const entry of lists.flat()) {
    if (entry !== null && !seen.includes(entry)) seen.push(entry);
  }
  return seen.join(' ');
}

/** The Content-Security-Policy of a build with these settings, directives in a fixed order. */
export function contentSecurityPolicy(env: Settings, { demo }: PolicyOptions): string {
  const maps = !demo && (env.VITE_PLACES_API_KEY ?? '').trim() !== '';
  const servers = [
    originOf(env.VITE_API_BASE_URL),
    originOf(env.VITE_PUBLIC_IP_URL),
    originOf(env.VITE_INVOICE_HOST),
    originOf(env.VITE_SENTRY_DSN),
    originOf(env.VITE_SOCKET_URL),
  ];
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    // The local database and the vector animations compile WebAssembly shipped with the app.
    [
      'script-src',
      sources(
        ["'self'", "'wasm-unsafe-eval'", originOf(env.VITE_CHECKOUT_SCRIPT_URL)],
        maps ? MAP_SCRIPTS : [],
      ),
    ],
    // The toolkit's components inject their styles as style elements and attributes.
    [
      'style-src',
      sources(["'self'", "'unsafe-inline'"], maps ? ['https://fonts.googleapis.com'] : []),
    ],
    // The server names pictures and recordings on whatever file store it keeps them in.
    [
      'img-src',
      sources(
        ["'self'", 'data:', 'blob:', originOf(env.VITE_PLACEHOLDER_IMAGE_URL), 'https:'],
        maps ? MAP_IMAGES : [],
      ),
    ],
    ['media-src', "'self' data: blob: https:"],
    ['font-src', sources(["'self'", 'data:'], maps ? ['https://fonts.gstatic.com'] : [])],
    ['connect-src', sources(["'self'", 'data:', 'blob:'], servers, maps ? MAP_SERVICES : [])],
    // The invoice viewer's parser, and in the demo the fake CRM's service worker.
    ['worker-src', "'self' blob:"],
    // The hosted checkout draws its payment page in a frame of its own host.
    ['frame-src', sources([originOf(env.VITE_CHECKOUT_SCRIPT_URL)]) || "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The policy as the first element of a page's head. */
export function policyMeta(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
}
