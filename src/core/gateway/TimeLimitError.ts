/**
 * A request got no whole answer within the gateway's time limit. What the server did with it is
 * unknown: screens read it as "no answer".
 */
export class TimeLimitError extends Error {
  override name = 'TimeLimitError';
  constructor(readonly path: string) {
    super(`${path}: no answer in time`);
  }
}
