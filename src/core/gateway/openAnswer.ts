import { decryptionAsync, EnvelopeError } from './envelope';
import { GatewayError } from './GatewayError';

/**
 * The decrypted text of an answer's body: `{"data": "<envelope>"}`. Rejects with a GatewayError
 * when the body is not JSON or has no "data" text, and with an EnvelopeError when that text
 * does not decrypt under `key`.
 */
export async function openAnswer(path: string, body: string, key: string): Promise<string> {
  let outer: unknown;
  try {
    outer = JSON.parse(body);
  } catch {
    throw new GatewayError(`${path}: the answer is not JSON`);
  }
  const data = typeof outer === 'object' && outer !== null && 'data' in outer ? outer.data : null;
  if (typeof data !== 'string') throw new GatewayError(`${path}: the answer has no "data" text`);
  return decryptionAsync(data, key);
}

/** An answer to open, as the page hands it to the answer worker. */
export type AnswerJob = {
  readonly id: number;
  readonly path: string;
  readonly body: string;
  readonly key: string;
};

/** The worker's reply: the text, or the error `openAnswer` gave, by kind. */
export type AnswerReply =
  | { readonly id: number; readonly plain: string }
  | {
      readonly id: number;
      readonly refused: 'gateway' | 'envelope' | 'other';
      readonly message: string;
    };

/** Opens a job's answer into a reply that crosses to the page. */
export async function runAnswerJob(job: AnswerJob): Promise<AnswerReply> {
  try {
    return { id: job.id, plain: await openAnswer(job.path, job.body, job.key) };
  } catch (error) {
    const refused =
      error instanceof GatewayError
        ? 'gateway'
        : error instanceof EnvelopeError
          ? 'envelope'
          : 'other';
    return { id: job.id, refused, message: error instanceof Error ? error.message : String(error) };
  }
}
