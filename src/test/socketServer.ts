import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { Server, type Socket } from 'socket.io';
import { fakeCrmServer } from '@mock/node';

/** A real socket.io server on loopback, and what it received. */
export type TestSocketServer = {
  /** The ws: address to connect to. */
  readonly url: string;
  readonly io: Server;
  /** Every event received, in order, with its arguments (acknowledgement callbacks left out). */
  readonly received: Array<{ event: string; args: unknown[] }>;
  /** How many connections were opened so far. */
  connections(): number;
  /** How many connections are open now. */
  open(): Promise<number>;
  close(): Promise<void>;
};

/**
 * Starts a socket.io server on a free loopback port. Events named in `acknowledge` are answered
 * with "ok"; the others only recorded. The fake CRM lets its connections through.
 */
export async function startSocketServer(
  acknowledge: readonly string[] = [],
): Promise<TestSocketServer> {
  const server = createServer();
  const io = new Server(server);
  const received: Array<{ event: string; args: unknown[] }> = [];
  let connections = 0;
  io.on('connection', (socket: Socket) => {
    connections += 1;
    socket.onAny((event: string, ...args: unknown[]) => {
      const last = args.at(-1);
      const ack = typeof last === 'function' ? args.pop() : null;
      received.push({ event, args });
      if (typeof ack === 'function' && acknowledge.includes(event)) ack('ok');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The WebSocket upgrade goes out as an HTTP request, which the fake CRM would refuse.
  fakeCrmServer.use(http.get(`http://127.0.0.1:${port}/*`, () => passthrough()));
  return {
    url: `ws://127.0.0.1:${port}`,
    io,
    received,
    connections: () => connections,
    open: async () => (await io.fetchSockets()).length,
    close: () => io.close(),
  };
}
