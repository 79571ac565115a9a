import { withinTimeLimit } from '@/core/timeLimit';

/** Answers the device's public IPv4 address; throws when the echo service fails. */
export type PublicIpLookup = { lookup(): Promise<string> };

export class PublicIpError extends Error {
  override name = 'PublicIpError';
}

/**
 * Asks an IP-echo service whose 200 answer is the address as plain text; one that has not
 * answered within `limitMs` fails.
 */
export function echoServiceLookup(url: () => string, limitMs: () => number): PublicIpLookup {
  return {
    lookup: () =>
      withinTimeLimit(
        limitMs(),
        () => new PublicIpError('IP echo gave no answer in time'),
        async (signal) => {
          // Never a cached answer: the address changes with the network the device is on.
          const response = await fetch(url(), { method: 'GET', cache: 'no-store', signal });
          if (response.status !== 200) {
            throw new PublicIpError(`IP echo answered ${response.status}`);
          }
          return (await response.text()).trim();
        },
      ),
  };
}
