import { config } from '@/core/config';
import { withinTimeLimit } from '@/core/timeLimit';
import { ApiModel } from './ApiModel';
import { decryption, encryption, encryptionPlain } from './envelope';
import { openAnswerOffThread } from './offThreadAnswers';
import { sessionEndedByServer } from './sessionEnded';
import { passesStaffGate } from './staffGate';
import { TimeLimitError } from './TimeLimitError';

export { GatewayError } from './GatewayError';

function logStatus(path: string, status: number): void {
  // Path and status only: never a body, a token or an answer.
  if (import.meta.env.DEV) console.warn(`[api] ${path} answered ${status}`);
}

// The answer's text by the charset it declares; UTF-8 when it declares none or one we lack.
async function answerText(response: Response): Promise<string> {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(
    response.headers.get('Content-Type') ?? '',
  )?.[1];
  // UTF-8 (nearly every answer) is decoded by the browser as the text arrives, without a copy
  // of the bytes for the script; the same decoding (a byte-order mark dropped, malformed
  // sequences replaced) as a TextDecoder's.
  if (charset === undefined || /^utf-?8$/i.test(charset)) return response.text();
  const bytes = await response.arrayBuffer();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

// A refusal's status is logged; a 401 to a signed-in call ends the session: the server no
// longer takes the token, which is more than this one answer.
function checkStatus(path: string, response: Response, signedIn: boolean): boolean {
  if (response.status === 200) return true;
  logStatus(path, response.status);
  if (response.status === 401 && signedIn) sessionEndedByServer();
  return false;
}

// An answer its caller no longer wants (`unwanted` aborted) is neither received nor opened: a
// list of thousands of rows costs the page both, each a long task at a phone's speed.
function dropIfUnwanted(response: Response, unwanted: AbortSignal | undefined): void {
  if (unwanted?.aborted !== true) return;
  dropBody(response);
  throw unwanted.reason;
}

// Not awaited: what a cancelled body does after is no concern of the call.
function dropBody(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

async function readData(
  path: string,
  response: Response,
  signedIn: boolean,
  unwanted: AbortSignal | undefined,
): Promise<string | null> {
  if (!checkStatus(path, response, signedIn)) return null;
  dropIfUnwanted(response, unwanted);
  const text = await answerText(response);
  // Read, but no longer wanted meanwhile: not decrypted.
  if (unwanted?.aborted === true) throw unwanted.reason;
  return openAnswerOffThread(path, text, config().envelopeKey);
}

/** The one road between the app and the CRM server. */
export class ApiController {
  private static _instance: ApiController | null = null;

  static get instance(): ApiController {
    ApiController._instance ??= new ApiController();
    return ApiController._instance;
  }

  encryption(text: string): string {
    return encryption(text, config().envelopeKey);
  }

  encryptionPlain(text: string): string {
    return encryptionPlain(text, config().envelopeKey);
  }

  decryption(text: string): string {
    return decryption(text, config().envelopeKey);
  }

  /**
   * POSTs `body` (a JSON text) in the envelope to the base URL plus `path`, behind the staff IP
   * allow-list. Resolves with the decrypted answer text, or null when the allow-list refuses the
   * call or the status is not 200 (a 401 to a signed-in call also ends the session); rejects
   * on transport and decoding errors, and with a `TimeLimitError` when no whole answer has come
   * within the time limit. Once `unwanted` is aborted, the request still goes and runs its course
   * on the server, but an answer that comes after is not read: the call rejects with the
   * signal's reason.
   */
  async apiCall(path: string, body: string, unwanted?: AbortSignal): Promise<string | null> {
    if (!(await passesStaffGate(path))) return null;
    return this.send(path, { method: 'POST', body: this.encryption(body) }, unwanted);
  }

  /**
   * POSTs as `apiCall` does and leaves the answer unread: its body is dropped as it comes.
   * Resolves with the status (a 401 to a signed-in call ends the session, as in `apiCall`), or
   * null when the allow-list refuses the call; rejects on transport errors and after the time
   * limit.
   */
  async apiCallUnread(path: string, body: string): Promise<number | null> {
    if (!(await passesStaffGate(path))) return null;
    const headers = ApiModel.instance.getHeaderRequest();
    const signedIn = 'access' in headers;
    return this.exchange(
      path,
      { method: 'POST', body: this.encryption(body), headers },
      async (response) => {
        checkStatus(path, response, signedIn);
        dropBody(response);
        return response.status;
      },
    );
  }

  /** GETs the base URL plus `path`, with no allow-list check; same results as `apiCall`. */
  async getApiCall(path: string): Promise<string | null> {
    return this.send(path, { method: 'GET' });
  }

  private send(
    path: string,
    init: { method: string; body?: string },
    unwanted?: AbortSignal,
  ): Promise<string | null> {
    const headers = ApiModel.instance.getHeaderRequest();
    const signedIn = 'access' in headers;
    return this.exchange(path, { ...init, headers }, (response) =>
      readData(path, response, signedIn, unwanted),
    );
  }

  /**
   * POSTs a plain JSON text outside the envelope, behind the staff IP allow-list, and reads the
   * answer as plain JSON. Resolves with the status and the decoded answer (null when it is not
   * JSON), or null when the allow-list refuses the call; rejects on transport errors and after
   * the time limit. Neither body is logged.
   */
  async plainJsonCall(
    path: string,
    body: string,
  ): Promise<{ status: number; answer: unknown } | null> {
    if (!(await passesStaffGate(path))) return null;
    return this.postPlain(path, body, async (response) => {
      let answer: unknown = null;
      try {
        answer = JSON.parse(await response.text());
      } catch {
        answer = null;
      }
      return { status: response.status, answer };
    });
  }

  /**
   * POSTs a plain JSON text, outside the envelope and the allow-list (the device registration
   * of a restarted dashboard). Resolves with the HTTP status; the body is not read.
   */
  async plainPost(path: string, body: string): Promise<number> {
    return this.postPlain(path, body, async (response) => response.status);
  }

  // A plain JSON post, outside the envelope.
  private postPlain<T>(path: string, body: string, read: (response: Response) => Promise<T>) {
    return this.exchange(
      path,
      { method: 'POST', headers: ApiModel.instance.getHeaderRequest(), body },
      read,
    );
  }

  // The whole exchange, answer text included, ends within the time limit (a TimeLimitError).
  private exchange<T>(
    path: string,
    init: RequestInit,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    return withinTimeLimit(
      config().requestTimeLimitMs,
      () => new TimeLimitError(path),
      async (signal) =>
        read(await fetch(`${ApiModel.instance.baseUrl}${path}`, { ...init, signal })),
    );
  }
}
