// What a refused press costs a scroll: on a FAQ list long enough to scroll, whose deletes the
// fake CRM refuses, "Delete FAQ" is tapped on the first FAQ and at once a finger drag up the
// lower half of the list is begun, and begun again each time one has ended without moving it,
// until the list moves. The figure is the time from the press's touch to the list's first
// scroll, measured in the page (4× CPU, production build, the fake CRM answering from outside
// the page, a fresh page each round).
import {
  FAQ_LIST,
  FAQ_CARD,
  FAQ_DELETE,
  buttonCentre,
  openFaqList,
  sampleFaq,
} from '../support/faqList.mjs';
import { pressRounds } from '../support/against.mjs';

const PRESSED = 'What are the opening hours?';
const FAQS = [
  sampleFaq(601, PRESSED, '<p>Every day from <b>6 am</b> to 10 pm.</p>'),
  ...Array.from({ length: 10 }, (_, index) =>
    sampleFaq(651 + index, `Question ${index + 1}?`, '<p>An answer of a line or so.</p>'),
  ),
];
// The drag: from the lower half of the list, up by STEP px a move.
const FROM = { x: 195, y: 640 };
const STEP = 30;
const MOVES = 3;

// In the page: from now on, notes the time of every touch and of the list's first scroll.
async function watchScroll(list) {
  const content = document.querySelector(`${list} ion-content`);
  const scroller = await content.getScrollElement();
  const state = { touches: [], scrolledAt: null, top: scroller.scrollTop };
  window.addEventListener('touchstart', (event) => state.touches.push(event.timeStamp), {
    capture: true,
    passive: true,
  });
  scroller.addEventListener('scroll', (event) => (state.scrolledAt ??= event.timeStamp), {
    passive: true,
  });
  window.__benchScroll = state;
}

async function firstScroll(bench, tree) {
  const { page, context, fakeCrm, close } = await openFaqList(bench, tree, {
    scenario: { refusePaths: [FAQ_DELETE] },
    faqs: FAQS,
  });
  try {
    const press = await page.evaluate(buttonCentre, {
      card: FAQ_CARD,
      question: PRESSED,
      name: 'Delete FAQ',
    });
    const session = await context.newCDPSession(page);
    const touch = (type, touchPoints) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints });
    await page.evaluate(watchScroll, FAQ_LIST);

    await page.touchscreen.tap(press.x, press.y);
    const until = Date.now() + 30_000;
    for (let drags = 1; ; drags += 1) {
      await touch('touchStart', [FROM]);
      for (let step = 1; step <= MOVES; step += 1) {
        await touch('touchMove', [{ x: FROM.x, y: FROM.y - step * STEP }]);
      }
      await touch('touchEnd', []);
      const state = await page.evaluate(() => window.__benchScroll);
      if (state.scrolledAt !== null) {
        if (fakeCrm.recorder.bodies(FAQ_DELETE).length !== 1) throw new Error('no delete sent');
        return { ms: state.scrolledAt - state.touches[0], drags };
      }
      if (Date.now() > until) throw new Error('the list never scrolled');
    }
  } finally {
    await close();
  }
}

export default {
  description:
    'the first scroll after a refused press: "Delete FAQ" refused, a drag begun at once until the list moves (4× CPU)',
  async run(bench) {
    await pressRounds(bench, {
      what: 'press to the first scroll',
      goal: '1.1',
      measure: async (tree) => {
        const { ms, drags } = await firstScroll(bench, tree);
        bench.log(`  ${tree.name}: ${Math.round(ms)} ms, moved by drag ${drags}`);
        return ms;
      },
    });
  },
};
