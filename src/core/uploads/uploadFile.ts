import { config } from '@/core/config';
import { decryption } from '@/core/gateway/envelope';
import { ApiModel } from '@/core/gateway/ApiModel';
import { passesStaffGate } from '@/core/gateway/staffGate';
import { isJsonObject } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { UploadError } from './UploadError';
import { progressPercent, uploadFileName, type UploadMedia } from './uploadRules';

/** Until the upload gets going (its first bytes out, or the server's first answer). */
export const CONNECT_TIME_LIMIT_MS = 500_000;
/** Between the end of the upload and the answer, and between parts of the answer. */
export const RECEIVE_TIME_LIMIT_MS = 300_000;

export type UploadOptions = {
  /** The server path, such as "/gym/packages/insertImage". */
  readonly path: string;
  /** The picked file. */
  readonly file: Blob;
  readonly media: UploadMedia;
  /** The file's place in its batch, from 1 (1 for a single file). */
  readonly completed?: number;
  /** Receives the whole percentage sent, rising from 0, ending at 100. */
  readonly onProgress?: (percent: number) => void;
  /** Aborts the upload; it then rejects with an UploadError "aborted". */
  readonly signal?: AbortSignal;
};

// The answer of a 200: {"data": envelope}, whose plain text is {"success": true, "data": address}.
// Null when the server says it did not store the file.
function storedAddress(path: string, responseText: string): string | null {
  let outer: unknown;
  try {
    outer = JSON.parse(responseText);
  } catch {
    throw new UploadError(path, 'answer', 200);
  }
  const envelope = isJsonObject(outer) ? outer.data : undefined;
  if (typeof envelope !== 'string') throw new UploadError(path, 'answer', 200);
  let answer: unknown;
  try {
    answer = JSON.parse(decryption(envelope, config().envelopeKey));
  } catch {
    throw new UploadError(path, 'answer', 200);
  }
  if (!isJsonObject(answer) || answer.success !== true) return null;
  const address = answer.data;
  if (typeof address !== 'string' || address.trim() === '') {
    throw new UploadError(path, 'answer', 200);
  }
  return address;
}

/**
 * Uploads one file as a multipart form (one field, "file") to the API base address plus
 * `path`, outside the request envelope, with the session's token as it is at this moment.
 * Resolves with the address the server stored the file under; null when the server answered
 * without storing it (a 2xx status other than 200, or an answer whose `success` is not true).
 * Rejects with an UploadError on any other status, no connection, an exceeded time limit, an
 * unreadable answer or an abort. Like every call to the CRM it passes the staff IP allow-list
 * first: a refused device opens "/refreshIp" and the upload rejects with "refused", unsent.
 * Each call is its own request: nothing is shared or retried.
 */
export async function uploadFile(options: UploadOptions): Promise<string | null> {
  const { path, signal } = options;
  if (signal?.aborted) throw new UploadError(path, 'aborted');
  // A screen's bar may still hold the last upload's percentage: this one starts empty.
  options.onProgress?.(0);
  if (!(await passesStaffGate(path))) throw new UploadError(path, 'refused');
  return send(options);
}

function send(options: UploadOptions): Promise<string | null> {
  const { path, file, media, completed = 1, onProgress, signal } = options;
  const name = uploadFileName(UserType._crmUserId, Date.now(), completed, media.extension);
  const form = new FormData();
  // The part carries the upload's media type, whatever type the picked file reports.
  form.append('file', new File([file], name, { type: media.mediaType }), name);

  return new Promise<string | null>((resolve, reject) => {
    const request = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let settled = false;
    let lastPercent = 0;

    const clearTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const fail = (error: UploadError) => {
      if (settled) return;
      settled = true;
      clearTimer();
      signal?.removeEventListener('abort', handleAbort);
      request.abort();
      reject(error);
    };
    const limit = (ms: number) => {
      clearTimer();
      timer = setTimeout(() => fail(new UploadError(path, 'timeout')), ms);
    };
    const report = (percent: number | null) => {
      // Only rising values reach the screen.
      if (percent === null || percent <= lastPercent) return;
      lastPercent = percent;
      onProgress?.(percent);
    };
    function handleAbort() {
      fail(new UploadError(path, 'aborted'));
    }

    let connected = false;
    const markConnected = () => {
      if (connected) return;
      connected = true;
      clearTimer();
    };

    request.upload.onprogress = (event) => {
      markConnected();
      if (event.lengthComputable) report(progressPercent(event.loaded, event.total));
    };
    request.upload.onload = () => {
      markConnected();
      report(100);
      limit(RECEIVE_TIME_LIMIT_MS);
    };
    request.onreadystatechange = () => {
      if (request.readyState >= XMLHttpRequest.HEADERS_RECEIVED) markConnected();
    };
    request.onprogress = () => {
      if (!settled) limit(RECEIVE_TIME_LIMIT_MS);
    };
    request.onerror = () => fail(new UploadError(path, 'network'));
    request.ontimeout = () => fail(new UploadError(path, 'timeout'));
    request.onload = () => {
      if (settled) return;
      const status = request.status;
      if (status < 200 || status > 299) {
        fail(new UploadError(path, 'status', status));
        return;
      }
      settled = true;
      clearTimer();
      signal?.removeEventListener('abort', handleAbort);
      if (status !== 200) {
        resolve(null);
        return;
      }
      try {
        resolve(storedAddress(path, request.responseText));
      } catch (error) {
        reject(error instanceof UploadError ? error : new UploadError(path, 'answer', status));
      }
    };

    if (signal?.aborted) {
      reject(new UploadError(path, 'aborted'));
      return;
    }
    signal?.addEventListener('abort', handleAbort);
    request.open('POST', `${ApiModel.instance.baseUrl}${path}`);
    const token = UserType._accessToken;
    if (token) request.setRequestHeader('access', token);
    // No Content-Type here: the browser sets "multipart/form-data" with the form's boundary.
    limit(CONNECT_TIME_LIMIT_MS);
    request.send(form);
  });
}
