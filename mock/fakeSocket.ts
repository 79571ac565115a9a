import { ws, type WebSocketHandler } from 'msw';
import { config } from '@/core/config';
import { fakeCrm } from './fakeCrm';

// The few packets of socket.io's protocol a one-event connection of the app goes through, over
// a WebSocket alone (engine.io 4, no polling): the server's "open", the namespace's "connect",
// an event ("42"), maybe with an acknowledgement id ("420[...]"), answered by an ack ("43").
const OPEN = '0';
const CONNECT = '40';
const EVENT_WITH_ACK = /^42(\d+)\[/;
const ACK = '43';
const PING_INTERVAL_MS = 25_000;
const PING_TIMEOUT_MS = 20_000;

let connections = 0;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The demo's check-in server (step in and out, the display hand-off): it takes the app's
 * socket.io connections to the demo's socket address and acknowledges each event with "ok", as
 * the gym's access system does, so the demo reaches no socket host that does not exist. With
 * the scenario's `socketToNetwork` (a browser test that routes the socket to a server of its
 * own) the connection goes to the network instead.
 */
export function fakeSocketHandlers(): WebSocketHandler[] {
  const url = config().socketUrl;
  if (url === null) return [];
  const link = ws.link(new RegExp(`^${escaped(url)}/`));
  return [
    link.addEventListener('connection', ({ client, server }) => {
      if (fakeCrm.scenario.socketToNetwork) {
        server.connect();
        return;
      }
      connections += 1;
      const sid = `fake-${connections}`;
      const open = {
        sid,
        upgrades: [],
        pingInterval: PING_INTERVAL_MS,
        pingTimeout: PING_TIMEOUT_MS,
        maxPayload: 1_000_000,
      };
      client.send(`${OPEN}${JSON.stringify(open)}`);
      client.addEventListener('message', ({ data }) => {
        if (typeof data !== 'string') return;
        if (data.startsWith(CONNECT)) {
          client.send(`${CONNECT}${JSON.stringify({ sid })}`);
          return;
        }
        const ack = EVENT_WITH_ACK.exec(data);
        if (ack !== null) client.send(`${ACK}${ack[1] ?? ''}["ok"]`);
      });
    }),
  ];
}
