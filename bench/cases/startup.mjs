// The first screen against a bare Ionic React app with one IonNav page: time until the login
// screen's e-mail field can be used vs the bare page's first text, in pairs that alternate
// which goes first, and the gzip bytes of the JavaScript each has loaded by then.
const APP_FIELD = 'ion-nav > .ion-page:not(.ion-page-hidden) > #login input';
const BARE_TEXT = 'ion-nav > .ion-page:not(.ion-page-hidden) > #home #first-text';
const TIME_GOAL = 1.1;
const BYTES_GOAL = 1;

async function measure(bench, url, selector) {
  const { page, scripts, close } = await bench.open({ throttle: 4 });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await bench.timeToUsable(page, selector);
    const bytes = await scripts.gzipBytes();
    return { ms, bytes };
  } finally {
    await close();
  }
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const verdict = (ratio, goal) =>
  `${ratio.toFixed(2)}×  (goal ≤ ${goal}×: ${ratio <= goal ? 'met' : 'NOT met'})`;

export default {
  description: 'first usable screen vs a bare Ionic React app (4× CPU, 390×844)',
  async run(bench) {
    const [app, bare] = await Promise.all([bench.url('app'), bench.url('bare')]);
    // One pair to warm the browser up, not counted.
    await measure(bench, app, APP_FIELD);
    await measure(bench, bare, BARE_TEXT);
    const pairs = [];
    for (let round = 0; round < bench.rounds; round += 1) {
      const appFirst = round % 2 === 0;
      const first = appFirst
        ? await measure(bench, app, APP_FIELD)
        : await measure(bench, bare, BARE_TEXT);
      const second = appFirst
        ? await measure(bench, bare, BARE_TEXT)
        : await measure(bench, app, APP_FIELD);
      pairs.push(appFirst ? { app: first, bare: second } : { app: second, bare: first });
    }
    const ms = (list) => list.map((value) => Math.round(value)).join(' ');
    bench.log(`app  login e-mail field usable, ms: ${ms(pairs.map((pair) => pair.app.ms))}`);
    bench.log(`bare first text usable, ms:        ${ms(pairs.map((pair) => pair.bare.ms))}`);
    bench.log(
      `medians: app ${Math.round(bench.median(pairs.map((pair) => pair.app.ms)))} ms, ` +
        `bare ${Math.round(bench.median(pairs.map((pair) => pair.bare.ms)))} ms`,
    );
    const appBytes = bench.median(pairs.map((pair) => pair.app.bytes));
    const bareBytes = bench.median(pairs.map((pair) => pair.bare.bytes));
    bench.log(`JavaScript loaded, gzip: app ${kB(appBytes)}, bare ${kB(bareBytes)}`);
    bench.log(
      `time ratio (median of ${pairs.length} pair ratios): ${verdict(bench.median(pairs.map((pair) => pair.app.ms / pair.bare.ms)), TIME_GOAL)}`,
    );
    bench.log(`bytes ratio: ${verdict(appBytes / bareBytes, BYTES_GOAL)}`);
  },
};
