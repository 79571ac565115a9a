/*
 * Checks that an answer opened in the worker gives the same text or error as one opened in the
 * page, and that the page takes over when the worker is unavailable or fails. A fake worker,
 * handed in through `setAnswerWorkerForTests`, does the opening in the same thread and records its
 * jobs, so the tests can tell which way an answer went. The module under test keeps its worker,
 * its given-up state and its pending jobs between calls, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encryptionPlain, EnvelopeError } from './envelope';
import { GatewayError } from './GatewayError';
import {
  OFF_THREAD_FROM,
  openAnswerOffThread,
  prepareAnswerWorker,
  setAnswerWorkerForTests,
  type AnswerWorkerLike,
} from './offThreadAnswers';
import { runAnswerJob, type AnswerJob } from './openAnswer';

const KEY = '0123456789abcdef0123456789abcdef';
const OTHER_KEY = 'fedcba9876543210fedcba9876543210';
const bigPlain = JSON.stringify({ rows: Array.from({ length: 4000 }, (_, i) => `Renée ${i} 李`) });
/**
 * The size limit is compared with the length of this encrypted body, not of the plain text, and
 * Base64 adds a third to the byte count.
 */
const body = (plain: string, key = KEY) => JSON.stringify({ data: encryptionPlain(plain, key) });

/** A worker that opens its jobs as the real one does, in this thread, and counts them. */
class FakeWorker extends EventTarget implements AnswerWorkerLike {
  readonly jobs: AnswerJob[] = [];
  terminated = false;
  constructor(private readonly reply = runAnswerJob) {
    super();
  }
  postMessage(job: AnswerJob): void {
    this.jobs.push(job);
    void this.reply(job).then((data) => this.dispatchEvent(new MessageEvent('message', { data })));
  }
  terminate(): void {
    this.terminated = true;
  }
}

// A worker once given up stays given up in the module, so without the reset later tests would be
// answered in the page.
afterEach(() => setAnswerWorkerForTests(null));

describe('openAnswerOffThread', () => {
  it('opens a big answer in the worker, and a small one in the page', async () => {
    const worker = new FakeWorker();
    setAnswerWorkerForTests(() => worker);
    expect(body(bigPlain).length).toBeGreaterThanOrEqual(OFF_THREAD_FROM);
    await expect(openAnswerOffThread('/big', body(bigPlain), KEY)).resolves.toBe(bigPlain);
    await expect(openAnswerOffThread('/small', body('{"ok":1}'), KEY)).resolves.toBe('{"ok":1}');
    expect(worker.jobs.map((job) => job.path)).toEqual(['/big']);
  });

  it('starts the worker ahead of an answer, once, and opens the answer in it', async () => {
    const worker = new FakeWorker();
    const make = vi.fn(() => worker);
    setAnswerWorkerForTests(make);
    prepareAnswerWorker();
    prepareAnswerWorker();
    expect(make).toHaveBeenCalledTimes(1);
    expect(worker.jobs).toHaveLength(0);
    await expect(openAnswerOffThread('/big', body(bigPlain), KEY)).resolves.toBe(bigPlain);
    expect(make).toHaveBeenCalledTimes(1);
    expect(worker.jobs.map((job) => job.path)).toEqual(['/big']);
  });

  // Each refusal comes back as the error the page's own reading gives: its class and its text.
  it.each([
    ['a body that is not JSON', `<html>${'busy '.repeat(OFF_THREAD_FROM)}</html>`, GatewayError],
    ['no "data" text', JSON.stringify({ rows: 'x'.repeat(OFF_THREAD_FROM) }), GatewayError],
    ['another key', body(bigPlain, OTHER_KEY), EnvelopeError],
  ])('refuses %s with the same error as in the page', async (_name, text, kind) => {
    const worker = new FakeWorker();
    setAnswerWorkerForTests(() => worker);
    // A rejection becomes a value here, so both errors can be compared; an answer that was opened
    // after all would fail the class check as a string.
    const viaWorker = await openAnswerOffThread('/list', text, KEY).catch(
      (error: unknown) => error,
    );
    setAnswerWorkerForTests(() => {
      throw new Error('no workers here');
    });
    const inPage = await openAnswerOffThread('/list', text, KEY).catch((error: unknown) => error);
    // One job: the first reading went through the worker and the second did not.
    expect(worker.jobs).toHaveLength(1);
    expect(viaWorker).toBeInstanceOf(kind);
    expect(inPage).toBeInstanceOf(kind);
    expect((viaWorker as Error).message).toBe((inPage as Error).message);
  });

  it('opens answers in the page when no worker can start, and does not try again', async () => {
    const make = vi.fn((): AnswerWorkerLike => {
      throw new Error('no workers here');
    });
    setAnswerWorkerForTests(make);
    await expect(openAnswerOffThread('/a', body(bigPlain), KEY)).resolves.toBe(bigPlain);
    await expect(openAnswerOffThread('/b', body(bigPlain), KEY)).resolves.toBe(bigPlain);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('answers what a broken worker held in the page, and the later answers too', async () => {
    // A worker whose script never loads: it takes the jobs, then reports an error.
    const worker = new FakeWorker(() => new Promise(() => undefined));
    const make = vi.fn(() => worker);
    setAnswerWorkerForTests(make);
    // Both jobs are pending once these calls return, as the worker never replies. The texts differ
    // by one space to show that each promise gets its own answer.
    const held = [
      openAnswerOffThread('/a', body(bigPlain), KEY),
      openAnswerOffThread('/b', body(`${bigPlain} `), KEY),
    ];
    worker.dispatchEvent(new Event('error'));
    await expect(Promise.all(held)).resolves.toEqual([bigPlain, `${bigPlain} `]);
    await expect(openAnswerOffThread('/c', body(bigPlain), KEY)).resolves.toBe(bigPlain);
    expect(worker.terminated).toBe(true);
    // The third answer was not posted: a broken worker is neither used nor replaced.
    expect(worker.jobs).toHaveLength(2);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('reads an answer in the page when the worker fails on its own', async () => {
    setAnswerWorkerForTests(
      () =>
        new FakeWorker(async (job) => ({ id: job.id, refused: 'other', message: 'out of memory' })),
    );
    // A refusal of the kind "other" leads to a second reading in the page, so the worker's message
    // never reaches the caller.
    await expect(openAnswerOffThread('/a', body(bigPlain), KEY)).resolves.toBe(bigPlain);
  });

  it('opens answers in the page where the platform has no workers (the real factory)', async () => {
    // The test depends on this: with a `Worker` global the real factory could start one.
    expect(typeof Worker).toBe('undefined');
    await expect(openAnswerOffThread('/a', body(bigPlain), KEY)).resolves.toBe(bigPlain);
  });
});
