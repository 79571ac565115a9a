// The press cases (deletePress, deleteNextTap, refusedScroll) measure this tree's production
// build, or, with DELETE_PRESS_AGAINST naming another checkout, this tree's and that one's in
// turns: each round measures both, alternating which goes first, and the figure is the median
// of the pairs' ratios, since the machine's load moves both alike.
import { build } from './builds.mjs';
import { answerFromOutside } from './outsideFakeCrm.mjs';
import { serve } from './serve.mjs';

/** The checkout the press cases compare with, or null. */
export function otherCheckout() {
  const checkout = process.env.DELETE_PRESS_AGAINST;
  return checkout === undefined || checkout === '' ? null : checkout;
}

/**
 * A tree's production build served, with its fake CRM for answering from outside the page:
 * `setUp(context, scenario)` routes the context's requests to it and resolves the app's address
 * and the fake's state.
 */
export function thisTree(bench) {
  return {
    name: 'this tree',
    async setUp(context, scenario = {}) {
      const fakeCrm = await answerFromOutside(context, await bench.dir('fakeCrm'), scenario);
      return { url: await bench.url('app'), fakeCrm };
    },
    close: async () => undefined,
  };
}

/**
 * Another checkout's production build and fake CRM, as its own bench builds them into its
 * dist-bench/ (made with its own vite and settings when they are not there yet; kept when they
 * are), served as this tree's are.
 */
export async function otherTree(checkout) {
  const appDir = await build(checkout, 'app', { reuse: true });
  const fakeCrmDir = await build(checkout, 'fakeCrm', { reuse: true });
  const server = await serve(appDir);
  return {
    name: checkout,
    async setUp(context, scenario = {}) {
      const fakeCrm = await answerFromOutside(context, fakeCrmDir, scenario);
      return { url: server.url, fakeCrm };
    },
    close: () => server.close(),
  };
}

const list = (times) => times.map((ms) => Math.round(ms)).join(' ');

/**
 * Runs `measure(tree)` (one round on a fresh page; resolves milliseconds) `bench.rounds` times
 * on this tree, or in pairs with the checkout of DELETE_PRESS_AGAINST, and prints the figures: `what` names what is timed, `goal` the pairs' ratio aimed at.
 */
export async function pressRounds(bench, { what, goal, measure }) {
  const here = thisTree(bench);
  const checkout = otherCheckout();
  if (checkout === null) {
    const times = [];
    for (let round = 0; round < bench.rounds; round += 1) times.push(await measure(here));
    bench.log(`${what}, ms: ${list(times)}`);
    bench.log(`median of ${times.length}: ${Math.round(bench.median(times))} ms`);
    return;
  }
  const there = await otherTree(checkout);
  try {
    const mine = [];
    const theirs = [];
    for (let round = 0; round < bench.rounds; round += 1) {
      if (round % 2 === 0) {
        mine.push(await measure(here));
        theirs.push(await measure(there));
      } else {
        theirs.push(await measure(there));
        mine.push(await measure(here));
      }
    }
    const ratios = mine.map((ms, round) => ms / (theirs[round] ?? ms));
    bench.log(`this tree, ${what}, ms: ${list(mine)} (median ${Math.round(bench.median(mine))})`);
    bench.log(`${checkout}, ms: ${list(theirs)} (median ${Math.round(bench.median(theirs))})`);
    bench.log(`median of the pairs' ratios: ${bench.median(ratios).toFixed(2)}× (goal ≤ ${goal}×)`);
  } finally {
    await there.close();
  }
}
