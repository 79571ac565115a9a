import AnswerWorker from './answerWorker?worker';
import { EnvelopeError } from './envelope';
import { GatewayError } from './GatewayError';
import { openAnswer, type AnswerJob, type AnswerReply } from './openAnswer';

// Decrypting an answer holds the thread that does it, the platform's AES included: Chromium's
// web views run it on the calling thread. A list of thousands of rows held the page for about a
// quarter of a second at a phone's speed. Answers from this length on are opened in a worker,
// so the page keeps drawing meanwhile; for shorter ones the hand-over costs more than it saves.
export const OFF_THREAD_FROM = 64 * 1024;

/** What the page needs of a worker (a test hands in its own). */
export type AnswerWorkerLike = Pick<Worker, 'postMessage' | 'addEventListener' | 'terminate'>;

type Pending = {
  readonly job: AnswerJob;
  readonly resolve: (text: string) => void;
  readonly reject: (error: unknown) => void;
};

const startWorker = (): AnswerWorkerLike => new AnswerWorker({ name: 'answers' });
let makeWorker: () => AnswerWorkerLike = startWorker;
let worker: AnswerWorkerLike | null = null;
let broken = false;
let nextId = 1;
const pending = new Map<number, Pending>();

function inThread({ job, resolve, reject }: Pending): void {
  openAnswer(job.path, job.body, job.key).then(resolve, reject);
}

function settle(reply: AnswerReply): void {
  const waiting = pending.get(reply.id);
  if (waiting === undefined) return;
  pending.delete(reply.id);
  if ('plain' in reply) waiting.resolve(reply.plain);
  else if (reply.refused === 'gateway') waiting.reject(new GatewayError(reply.message));
  else if (reply.refused === 'envelope') waiting.reject(new EnvelopeError(reply.message));
  // A failure of the worker's own: the page's reading gives the answer, or the error, itself.
  else inThread(waiting);
}

// A worker that cannot start, or breaks, leaves every answer to the page: those it holds and
// the later ones.
function giveUp(): void {
  broken = true;
  worker?.terminate();
  worker = null;
  const left = [...pending.values()];
  pending.clear();
  for (const waiting of left) inThread(waiting);
}

function answerWorker(): AnswerWorkerLike | null {
  if (broken) return null;
  if (worker !== null) return worker;
  try {
    worker = makeWorker();
  } catch {
    broken = true;
    return null;
  }
  worker.addEventListener('message', (event) => settle((event as MessageEvent<AnswerReply>).data));
  worker.addEventListener('error', giveUp);
  worker.addEventListener('messageerror', giveUp);
  return worker;
}

/**
 * Starts the answer worker ahead of a long answer a screen expects (a list of thousands of
 * rows): its script loads and starts while the request is on its way, not once the answer is
 * in. Does nothing where the platform cannot start one, or once it runs.
 */
export function prepareAnswerWorker(): void {
  answerWorker();
}

/**
 * As `openAnswer`, with the same results and errors; an answer of `OFF_THREAD_FROM` characters
 * or more is opened in the answer worker where the platform can start one.
 */
export function openAnswerOffThread(path: string, body: string, key: string): Promise<string> {
  const helper = body.length < OFF_THREAD_FROM ? null : answerWorker();
  if (helper === null) return openAnswer(path, body, key);
  return new Promise((resolve, reject) => {
    const job: AnswerJob = { id: nextId++, path, body, key };
    pending.set(job.id, { job, resolve, reject });
    try {
      helper.postMessage(job);
    } catch {
      giveUp();
    }
  });
}

/** Tests: the worker to start from now on (null: the real one), with nothing pending. */
export function setAnswerWorkerForTests(make: (() => AnswerWorkerLike) | null): void {
  worker?.terminate();
  worker = null;
  broken = false;
  pending.clear();
  makeWorker = make ?? startWorker;
}
