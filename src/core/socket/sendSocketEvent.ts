import type { Socket } from 'socket.io-client';

/**
 * How a socket event ended: the peer acknowledged it, it went out without asking for an
 * acknowledgement, the peer could not be reached, or it did not answer.
 */
export type SocketOutcome = 'delivered' | 'sent' | 'unreachable' | 'noAnswer';

export type SocketEvent = {
  /** The server's address (wss:, or ws: under the development server). */
  readonly url: string;
  readonly event: string;
  readonly payload: unknown;
  /** How long the connection and the acknowledgement may take together. */
  readonly timeoutMs: number;
  /** Whether the peer acknowledges the event (default true); false ends once it has gone out. */
  readonly acknowledged?: boolean;
  /** Aborted: nothing more is sent, and the connection closes. */
  readonly signal?: AbortSignal;
};

/**
 * Sends one event over a socket.io connection of its own: connects (WebSocket only, no
 * reconnection), emits the event asking for an acknowledgement, and disconnects however it
 * ends. Never rejects. The client library loads on first use, off the start-up path.
 */
export async function sendSocketEvent({
  url,
  event,
  payload,
  timeoutMs,
  acknowledged = true,
  signal,
}: SocketEvent): Promise<SocketOutcome> {
  let socket: Socket | null = null;
  try {
    const { io } = await import('socket.io-client');
    const client = io(url, {
      transports: ['websocket'],
      autoConnect: false,
      reconnection: false,
      forceNew: true,
      timeout: timeoutMs,
    });
    socket = client;
    return await new Promise<SocketOutcome>((resolve) => {
      const timer = setTimeout(() => resolve('noAnswer'), timeoutMs);
      const settle = (outcome: SocketOutcome) => {
        clearTimeout(timer);
        resolve(outcome);
      };
      client.once('connect_error', () => settle('unreachable'));
      if (signal?.aborted) {
        settle('noAnswer');
        return;
      }
      signal?.addEventListener('abort', () => settle('noAnswer'));
      if (!acknowledged) {
        // Sent once connected; the disconnect below waits for it to be written out.
        client.once('connect', () => {
          if (signal?.aborted) return;
          client.emit(event, payload);
          settle('sent');
        });
        client.connect();
        return;
      }
      // Queued until the connection is up; the acknowledgement says the peer took it.
      client.timeout(timeoutMs).emit(event, payload, (error: Error | null) => {
        settle(error === null ? 'delivered' : 'noAnswer');
      });
      client.connect();
    });
  } catch {
    return 'unreachable';
  } finally {
    socket?.disconnect();
  }
}
