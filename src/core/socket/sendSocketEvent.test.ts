/*
 * Runs the sender against a real local socket server, started afresh for each case, which
 * acknowledges `ack-me` and stays silent on other events. The cases cover the four outcomes, and
 * those that connect also check that no connection stays open afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSocketServer, type TestSocketServer } from '@/test/socketServer';
import { sendSocketEvent } from './sendSocketEvent';

let server: TestSocketServer;

beforeEach(async () => {
  server = await startSocketServer(['ack-me']);
});

afterEach(() => server.close());

describe('sendSocketEvent', () => {
  it('delivers the payload once, acknowledged, on a connection of its own that then closes', async () => {
    const payload = { a: 1, b: 'two' };
    const send = () =>
      sendSocketEvent({ url: server.url, event: 'ack-me', payload, timeoutMs: 3000 });
    expect(await send()).toBe('delivered');
    expect(await send()).toBe('delivered');
    expect(server.received).toEqual([
      { event: 'ack-me', args: [payload] },
      { event: 'ack-me', args: [payload] },
    ]);
    expect(server.connections()).toBe(2);
    // The sender resolves without waiting for the server to notice the disconnect, so the count of
    // open connections is polled.
    await expect.poll(() => server.open()).toBe(0);
  });

  it('says so when the peer takes the event without acknowledging it', async () => {
    // The short limit is what ends this case: no acknowledgement comes, so the promise settles
    // only when the 300 ms are over.
    const outcome = await sendSocketEvent({
      url: server.url,
      event: 'silent',
      payload: 1,
      timeoutMs: 300,
    });
    expect(outcome).toBe('noAnswer');
    expect(server.received).toEqual([{ event: 'silent', args: [1] }]);
    await expect.poll(() => server.open()).toBe(0);
  });

  it('sends an event that asks for no acknowledgement and closes once it is out', async () => {
    const outcome = await sendSocketEvent({
      url: server.url,
      event: 'silent',
      payload: { a: '1' },
      timeoutMs: 3000,
      acknowledged: false,
    });
    expect(outcome).toBe('sent');
    // 'sent' means only that the event was emitted, so it may reach the server after the promise
    // resolves; hence the poll.
    await expect.poll(() => server.received).toEqual([{ event: 'silent', args: [{ a: '1' }] }]);
    await expect.poll(() => server.open()).toBe(0);
  });

  it('says so when no server listens', async () => {
    // `afterEach` closes the server once more, so its `close` has to tolerate a second call.
    await server.close();
    const outcome = await sendSocketEvent({
      url: server.url,
      event: 'ack-me',
      payload: 1,
      timeoutMs: 2000,
    });
    expect(outcome).toBe('unreachable');
  });
});
