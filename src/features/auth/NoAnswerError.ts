/** The gateway gave no answer (refused by the allow-list, or a status other than 200). */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';
  constructor(readonly path: string) {
    super(`${path}: no answer`);
  }
}
