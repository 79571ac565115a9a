import { http, HttpResponse, type HttpHandler } from 'msw';
import { config } from '@/core/config';
import { decryption, encryptionPlain } from '@/core/gateway/envelope';
import { defaultScenario, sampleDb, type SampleDb, type Scenario } from './db';
import { markNames, unmarkNames } from './markup';
import { createRecorder } from './recorder';

/** The fake CRM's state: its data, the test's scenario and what it was sent. */
export const fakeCrm = {
  db: sampleDb(),
  scenario: defaultScenario(),
  recorder: createRecorder(),
  /** Back to the sample gym, the default scenario and no recorded requests. */
  reset(scenario: Partial<Scenario> = {}) {
    fakeCrm.db = sampleDb();
    fakeCrm.scenario = { ...defaultScenario(), ...scenario };
    // The favourites the scenario gives are the users' own from the start: a save replaces them.
    for (const [userId, favorites] of Object.entries(fakeCrm.scenario.favoritesOverride)) {
      fakeCrm.db.shell.favorites[Number(userId)] = [...favorites];
    }
    fakeCrm.recorder.clear();
  },
};

export type FakeCrm = typeof fakeCrm;

/** What a route answers: a JSON value put in the answer envelope, or a bare HTTP status. */
export type CrmAnswer = unknown;

export type CrmRequest = {
  /** The decoded JSON body (null for GET and empty bodies). */
  body: unknown;
  headers: Record<string, string>;
  db: SampleDb;
  scenario: Scenario;
};

/** The member `key` of a decoded request body (undefined when the body is no object). */
export function bodyField(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** An answer given as its JSON text, sent as written (12.0 stays 12.0, member order stays). */
export class RawJsonAnswer {
  constructor(readonly text: string) {}
}

/** An answer of plain JSON, outside the envelope (the few calls the server answers so). */
export class PlainJsonAnswer {
  constructor(readonly value: unknown) {}
}

/** An answer that is only an HTTP status, with no envelope. */
export class StatusAnswer {
  constructor(readonly status: number) {}
}

function headersOf(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** The answer envelope: {"data": Base64 of 16 letters + the JSON answer}. */
export function envelopeAnswer(answer: unknown): Response {
  const text = answer instanceof RawJsonAnswer ? answer.text : JSON.stringify(answer);
  return HttpResponse.json({ data: encryptionPlain(text, config().envelopeKey) });
}

function envelopeParam(raw: string): string | null {
  if (raw === '') return null;
  try {
    const outer: unknown = JSON.parse(raw);
    if (typeof outer !== 'object' || outer === null) return null;
    const keys = Object.keys(outer);
    const param: unknown = (outer as { param?: unknown }).param;
    return keys.length === 1 && typeof param === 'string' ? param : null;
  } catch {
    return null;
  }
}

function url(path: string): string {
  return `${config().apiBaseUrl}${path}`;
}

// The long-list benchmark puts an array here to tell the fake CRM's own work on the main thread
// (it answers in the page, as the service worker hands it each request) from the app's.
type SpanLog = { __fakeCrmSpans?: [number, number][] };

async function handle(
  path: string,
  method: string,
  request: Request,
  answer: (req: CrmRequest) => CrmAnswer | Promise<CrmAnswer>,
): Promise<Response> {
  const raw = method === 'GET' ? '' : await request.text();
  const spans = (globalThis as SpanLog).__fakeCrmSpans;
  if (spans === undefined) return answerRequest(path, method, request, raw, answer);
  const started = performance.now();
  try {
    return await answerRequest(path, method, request, raw, answer);
  } finally {
    spans.push([started, performance.now()]);
  }
}

async function answerRequest(
  path: string,
  method: string,
  request: Request,
  raw: string,
  answer: (req: CrmRequest) => CrmAnswer | Promise<CrmAnswer>,
): Promise<Response> {
  let bodyText: string | null = raw === '' ? null : raw;
  let enveloped = false;
  // The app sends almost everything as {"param": envelope}; a few calls go as plain JSON.
  const param = envelopeParam(raw);
  if (param !== null) {
    bodyText = decryption(param, config().envelopeKey);
    enveloped = true;
  }
  const headers = headersOf(request);
  fakeCrm.recorder.record({ method, path, headers, body: bodyText, enveloped });
  const { scenario, db } = fakeCrm;
  if (scenario.offlinePaths.includes(path)) return HttpResponse.error();
  const delay = scenario.slowPaths[path];
  if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
  const failStatus = scenario.failPaths[path];
  if (failStatus !== undefined) return new HttpResponse(null, { status: failStatus });
  const answersLeft = scenario.refuseAfterPaths[path];
  if (answersLeft !== undefined) scenario.refuseAfterPaths[path] = answersLeft - 1;
  if (scenario.refusePaths.includes(path) || (answersLeft !== undefined && answersLeft <= 0)) {
    return envelopeAnswer({ success: false, message: 'Refused by the scenario', data: [] });
  }
  const sent: unknown = bodyText ? JSON.parse(bodyText) : null;
  const body = scenario.markupNames ? unmarkNames(sent) : sent;
  const answered = await answer({ body, headers, db, scenario });
  const result = scenario.markupNames ? markedAnswer(answered) : answered;
  const lost = scenario.lostAnswerPaths[path];
  if (lost === 0) return HttpResponse.error();
  if (lost !== undefined) return new HttpResponse(null, { status: lost });
  if (result instanceof StatusAnswer) return new HttpResponse(null, { status: result.status });
  if (result instanceof PlainJsonAnswer) {
    return new HttpResponse(JSON.stringify(result.value), {
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return envelopeAnswer(result);
}

// The answer with markup after its names (the markup walk's scenario); a status or an answer
// given as its JSON text stays as it is.
function markedAnswer(answer: unknown): unknown {
  if (answer instanceof PlainJsonAnswer) return new PlainJsonAnswer(markNames(answer.value));
  return markNames(answer);
}

/** A POST route of the CRM (enveloped or plain JSON), answered in the envelope. */
export function crmPost(
  path: string,
  answer: (req: CrmRequest) => CrmAnswer | Promise<CrmAnswer>,
): HttpHandler {
  return http.post(url(path), ({ request }) => handle(path, 'POST', request, answer));
}

/** A GET route of the CRM, answered in the envelope. */
export function crmGet(
  path: string,
  answer: (req: CrmRequest) => CrmAnswer | Promise<CrmAnswer>,
): HttpHandler {
  return http.get(url(path), ({ request }) => handle(path, 'GET', request, answer));
}

/** The public IP echo: the scenario's address as plain text. */
export function ipEchoHandler(): HttpHandler {
  return http.get(config().publicIpUrl, () => {
    fakeCrm.recorder.record({
      method: 'GET',
      path: 'ip-echo',
      headers: {},
      body: null,
      enveloped: false,
    });
    const { ipEchoStatus, deviceIp } = fakeCrm.scenario;
    if (ipEchoStatus === 0) return HttpResponse.error();
    if (ipEchoStatus !== 200) return new HttpResponse(null, { status: ipEchoStatus });
    return HttpResponse.text(`${deviceIp}\n`);
  });
}
