// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyMeta } from './contentSecurityPolicy';

const SERVER = {
  VITE_API_BASE_URL: 'https://crm.example.com/api',
  VITE_PUBLIC_IP_URL: 'https://ip.example.net/',
  VITE_PLACEHOLDER_IMAGE_URL: 'https://img.example.org/placeholder.png',
  VITE_SENTRY_DSN: 'https://public@o1.ingest.reports.example/42',
  VITE_SOCKET_URL: 'wss://socket.example.com:8443/checkin',
  VITE_INVOICE_HOST: 'https://pdf.example.com',
  VITE_CHECKOUT_SCRIPT_URL: 'https://checkout.pay.example/v1/checkout.js',
  VITE_PLACES_API_KEY: 'a-maps-key',
};

/**
 * Splits each entry at its first space, so "frame-src 'none'" gives the key frame-src and the
 * value 'none', quotes included. It relies on "; " between directives and on each having a value.
 */
function directives(policy: string): Map<string, string> {
  return new Map(
    policy.split('; ').map((entry) => {
      const space = entry.indexOf(' ');
      return [entry.slice(0, space), entry.slice(space + 1)];
    }),
  );
}

describe('the security policy of a build', () => {
  it('names each host of the settings once, where the app uses it', () => {
    const policy = directives(contentSecurityPolicy(SERVER, { demo: false }));
    // Compares the names as an ordered list, so adding, dropping or moving a directive fails here.
    expect([...policy.keys()]).toEqual([
      'default-src',
      'script-src',
      'style-src',
      'img-src',
      'media-src',
      'font-src',
      'connect-src',
      'worker-src',
      'frame-src',
      'object-src',
      'base-uri',
      'form-action',
    ]);
    expect(policy.get('default-src')).toBe("'self'");
    expect(policy.get('script-src')).toBe(
      "'self' 'wasm-unsafe-eval' https://checkout.pay.example https://maps.googleapis.com https://maps.gstatic.com",
    );
    expect(policy.get('connect-src')).toBe(
      "'self' data: blob: https://crm.example.com https://ip.example.net https://pdf.example.com " +
        'https://o1.ingest.reports.example wss://socket.example.com:8443 ' +
        'https://*.googleapis.com https://*.gstatic.com https://*.google.com',
    );
    expect(policy.get('img-src')).toContain("'self' data: blob: https://img.example.org https:");
    // The checkout host is expected both here and in script-src, reduced from the script's full
    // URL to its origin.
    expect(policy.get('frame-src')).toBe('https://checkout.pay.example');
    expect(policy.get('object-src')).toBe("'none'");
    expect(policy.get('base-uri')).toBe("'self'");
    expect(policy.get('form-action')).toBe("'self'");
  });

  it.each([
    ['the demo (its map is drawn without the maps script)', { ...SERVER }, true],
    ['a build without a maps key', { ...SERVER, VITE_PLACES_API_KEY: '' }, false],
  ])('leaves the map hosts out in %s', (_, env, demo) => {
    const policy = contentSecurityPolicy(env, { demo });
    // Searches the whole policy text, so a map host with google in its name fails the test in
    // whichever directive it appears. The exact font-src value below rules out further font hosts
    // too.
    expect(policy).not.toContain('google');
    expect(directives(policy).get('font-src')).toBe("'self' data:");
  });

  it('allows no inline script, plugin or frame when the settings name none', () => {
    const policy = directives(
      contentSecurityPolicy(
        { VITE_API_BASE_URL: 'https://crm.example.com', VITE_SENTRY_DSN: '', VITE_SOCKET_URL: 'x' },
        { demo: false },
      ),
    );
    expect(policy.get('script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy.get('connect-src')).toBe("'self' data: blob: https://crm.example.com");
    expect(policy.get('frame-src')).toBe("'none'");
    expect(policy.get('object-src')).toBe("'none'");
  });

  it('is written as a meta element of the page', () => {
    // The policy's single quotes must come through unescaped, which works because the attribute is
    // in double quotes.
    expect(policyMeta("default-src 'self'")).toBe(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
    );
  });
});
