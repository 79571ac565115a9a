/**
 * The server answered but refused the request (`success` not true). `serverMessage` is the
 * answer's own `message` when it has a non-blank one, else null; `path` is the request's path.
 * Throw it from a loader when a refusal should end the request as a failure the user reads.
 */
export class RefusedError extends Error {
  override name = 'RefusedError';
  readonly serverMessage: string | null;
  constructor(
    readonly path: string,
    serverMessage: unknown = null,
  ) {
    super(`${path}: refused`);
    this.serverMessage =
      typeof serverMessage === 'string' && serverMessage.trim() !== '' ? serverMessage : null;
  }
}
