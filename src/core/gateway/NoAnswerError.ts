/**
 * The gateway gave no answer to a request: the staff IP allow-list refused it, or the server
 * answered with a status other than 200. `path` is the request's path.
 */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';
  constructor(readonly path: string) {
    super(`${path}: no answer`);
  }
}
