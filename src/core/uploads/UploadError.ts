/**
 * Why an upload failed: the server's status, the connection, a time limit, its answer, an abort,
 * or the staff IP allow-list refusing the device before anything was sent.
 */
export type UploadFailure = 'status' | 'network' | 'timeout' | 'answer' | 'aborted' | 'refused';

/** An upload that did not complete. `status` is the HTTP status when there was one. */
export class UploadError extends Error {
  override name = 'UploadError';
  constructor(
    readonly path: string,
    readonly failure: UploadFailure,
    readonly status: number | null = null,
  ) {
    super(`${path}: upload failed (${failure}${status === null ? '' : ` ${status}`})`);
  }
}
