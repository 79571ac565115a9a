import type { Socket } from 'socket.io-client';

/** How a socket event ended: the peer acknowledged it, could not be reached, or did not answer. */
export type SocketOutcome = 'delivered' | 'unreachable' | 'noAnswer';

export type SocketEvent = {
  /** The server's address (wss:, or ws: under the development server). */
  readonly url: string;
  readonly event: string;
  readonly payload: unknown;
  /** How long the connection and the acknowledgement may take together. */
  readonly timeoutMs: number;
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
