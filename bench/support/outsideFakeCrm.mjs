// The fake CRM answering from the bench's own process, as a device's server answers from
// elsewhere: the page's requests to the demo hosts are taken at the browser's network layer and
// answered by the fake CRM's routes run here, so none of its work (routing, the envelope's AES,
// the sample data) runs on the page's main thread, as it does in the demo build.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Every host of the demo settings (mock/demo.env): the CRM, the public-address echo, ...
const DEMO_HOSTS = /^https:\/\/[a-z0-9-]+\.demo\.invalid\//;

/**
 * Loads the fake CRM of the `fakeCrm` build (in `dir`) with `scenario` and answers the
 * requests of `context` to the demo hosts with it. Resolves the fake's state.
 */
export async function answerFromOutside(context, dir, scenario = {}) {
  const { fakeCrmAnswers } = await import(pathToFileURL(join(dir, 'fakeCrmAnswers.js')).href);
  const fake = fakeCrmAnswers(scenario);
  await context.route(DEMO_HOSTS, async (route) => {
    const sent = route.request();
    const body = sent.method() === 'GET' ? undefined : (sent.postDataBuffer() ?? undefined);
    const request = new Request(sent.url(), {
      method: sent.method(),
      headers: await sent.allHeaders(),
      body,
    });
    const answer = await fake.answer(request);
    if (answer === undefined) {
      await route.fulfill({ status: 404 });
      return;
    }
    const headers = Object.fromEntries(answer.headers);
    // The app's page is served from another origin than the CRM.
    headers['access-control-allow-origin'] = '*';
    await route.fulfill({
      status: answer.status,
      headers,
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  return fake.fakeCrm;
}
