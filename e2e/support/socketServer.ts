import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { Server } from 'socket.io';
import { WebSocket } from 'ws';

/** A real socket.io server on loopback and every event it received, in order. */
export type LoopbackSocketServer = {
  readonly received: Array<{ event: string; args: unknown[] }>;
  /** How many connections are open now. */
  open(): Promise<number>;
  close(): Promise<void>;
};

/**
 * Starts a socket.io server on a free loopback port; events named in `acknowledge` are answered
 * with "ok".
 */
export async function startLoopbackSocketServer(
  acknowledge: readonly string[],
): Promise<LoopbackSocketServer & { readonly port: number }> {
  const http = createServer();
  const io = new Server(http);
  const received: Array<{ event: string; args: unknown[] }> = [];
  io.on('connection', (socket) => {
    socket.onAny((event: string, ...args: unknown[]) => {
      const ack = typeof args.at(-1) === 'function' ? args.pop() : null;
      received.push({ event, args });
      if (typeof ack === 'function' && acknowledge.includes(event)) ack('ok');
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    port,
    received,
    open: async () => (await io.fetchSockets()).length,
    close: () => io.close(),
  };
}

/**
 * Lets the page's WebSockets to `origin` (the demo settings' check-in server) reach a server on
 * loopback instead: each one is carried frame by frame over a connection of its own, and
 * either side closing closes the other.
 */
export async function routeSocketsToLoopback(page: Page, origin: string, port: number) {
  // Past the demo's fake check-in server, to the network, where the route below takes them.
  await socketsToNetwork(page);
  const escaped = origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  await page.routeWebSocket(new RegExp(`^${escaped}/`), (route) => {
    const upstream = new WebSocket(route.url().replace(origin, `ws://127.0.0.1:${port}`));
    const pending: Array<string | Buffer> = [];
    upstream.on('open', () => {
      for (const message of pending.splice(0)) upstream.send(message);
    });
    upstream.on('message', (data, binary) =>
      route.send(binary ? Buffer.from(data as Buffer) : String(data)),
    );
    upstream.on('close', () => void route.close().catch(() => undefined));
    upstream.on('error', () => void route.close().catch(() => undefined));
    route.onMessage((message) => {
      if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
      else pending.push(message);
    });
    route.onClose(() => upstream.close());
  });
}

/**
 * The demo's check-in socket goes to the network rather than to its fake check-in server: to a
 * route of the test, or, unrouted, nowhere (the demo's socket host does not exist), so a step
 * finds its access system unreachable.
 */
export async function socketsToNetwork(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scenario = window.__fakeCrm?.scenario;
    if (scenario) scenario.socketToNetwork = true;
  });
}
