// What a delete costs the tap that comes next: on the FAQ list, "Delete FAQ" is tapped on the
// first FAQ, and then "View FAQ Detail" of the FAQ below it, where that FAQ's button lies once
// the list stands without the deleted one (it has moved up into its place), tapped over and
// over, each tap as soon as the one before it has been handled, until one is taken. The figure
// is the time from the press's touch to the touch of the first tap taken, measured in the page
// (4× CPU, production build, the fake CRM answering from outside the page, a fresh page each
// round). The deleted FAQ's answer is long, so that point lies on its text, no control, while
// it is still drawn. Any tap that reaches another control spoils the round and stops the case.
import { FAQ_CARD, FAQ_DELETE, buttonCentre, openFaqList, sampleFaq } from '../support/faqList.mjs';
import { pressRounds } from '../support/against.mjs';

const DELETED = 'What are the opening hours?';
const NEXT = 'Can I freeze my membership?';
const LONG_ANSWER =
  '<p>Every day from <b>6 am</b> to 10 pm, and from 8 am to 8 pm on public holidays. The pool ' +
  'closes an hour earlier for cleaning, the sauna and steam rooms half an hour earlier, and the ' +
  'studio follows the class timetable, which the front desk keeps on its board.</p>';
const FAQS = [
  sampleFaq(601, DELETED, LONG_ANSWER),
  sampleFaq(602, NEXT, '<p>Yes, up to 30 days a year.</p>'),
  sampleFaq(603, 'Is there a locker room?', '<p>Yes, with showers.</p>'),
  sampleFaq(604, 'Can I bring a guest?', '<p>Once a month, at the desk.</p>'),
];

// In the page: from now on, notes the time of every touch, the press's click, and the first tap
// whose click reaches "View FAQ Detail" of `question`, or any other control (a spoiled round).
function watchTaps({ card, question, pressed }) {
  const state = { touches: [], pressed: false, taken: null, others: [] };
  window.addEventListener('touchstart', (event) => state.touches.push(event.timeStamp), {
    capture: true,
    passive: true,
  });
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest('ion-button, button, ion-item, a, [role="button"]');
    if (control === null || control === undefined) return;
    const label = control.textContent.trim();
    const row = control.closest(card);
    if (!state.pressed && label === 'Delete FAQ' && row?.textContent.includes(pressed)) {
      state.pressed = true;
    } else if (label === 'View FAQ Detail' && row?.textContent.includes(question)) {
      state.taken ??= { touch: state.touches.at(-1), taps: state.touches.length - 1 };
    } else {
      state.others.push(label);
    }
  });
  window.__benchTaps = state;
}

async function nextTap(bench, tree) {
  const { page, fakeCrm, close } = await openFaqList(bench, tree, { faqs: FAQS });
  try {
    const at = (question, name) => page.evaluate(buttonCentre, { card: FAQ_CARD, question, name });
    const press = await at(DELETED, 'Delete FAQ');
    const deleted = await at(DELETED, 'View FAQ Detail');
    const next = await at(NEXT, 'View FAQ Detail');
    // Where the next FAQ's button lies once it has moved up into the deleted one's place.
    const rest = { x: next.x, y: deleted.cardTop + (next.y - next.cardTop) };
    const onControl = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-button') !== null,
      rest,
    );
    if (onControl) throw new Error('the tapped point lies on a control of the list pressed');
    await page.evaluate(watchTaps, { card: FAQ_CARD, question: NEXT, pressed: DELETED });

    await page.touchscreen.tap(press.x, press.y);
    const until = Date.now() + 30_000;
    for (;;) {
      await page.touchscreen.tap(rest.x, rest.y);
      const state = await page.evaluate(() => window.__benchTaps);
      if (state.others.length > 0) throw new Error(`a tap reached ${state.others.join(', ')}`);
      if (state.taken !== null) {
        if (!state.pressed) throw new Error('the press was not taken');
        if (fakeCrm.recorder.bodies(FAQ_DELETE).length !== 1) throw new Error('no delete sent');
        await page.locator('#faq-detail').waitFor({ timeout: 30_000 });
        return { ms: state.taken.touch - state.touches[0], taps: state.taken.taps };
      }
      if (Date.now() > until) throw new Error('no tap on the next FAQ was taken');
    }
  } finally {
    await close();
  }
}

export default {
  description:
    'the next tap after a delete: "Delete FAQ", then "View FAQ Detail" of the FAQ moved up, tapped until taken (4× CPU)',
  async run(bench) {
    await pressRounds(bench, {
      what: 'press to the first tap taken',
      goal: '1.1',
      measure: async (tree) => {
        const { ms, taps } = await nextTap(bench, tree);
        bench.log(`  ${tree.name}: ${Math.round(ms)} ms, taken at tap ${taps}`);
        return ms;
      },
    });
  },
};
