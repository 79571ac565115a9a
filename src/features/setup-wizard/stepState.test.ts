/*
 * Tests the rules that move the wizard from step to step, the row kinds and texts they lead to,
 * and the resets that put everything back. The step rules run against a Jotai store created for
 * each case and passed as the last argument, so no case sees another's values. `backToWizard` and
 * the session reset take no store and work on the shared app store, so their cases read that one.
 * The visit marker is no store value: a reset outdates it whichever store is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { resetSessionState } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';
import {
  activeDoneButtonProvider,
  activeNextButtonProvider,
  currentStepProvider,
  FacilitiesAdditionCompletedProvider,
  isFacilitiesSkippedProvider,
  noOfFacilitiesAddedProvider,
  step1Provider,
} from './providers';
import {
  applyNext,
  applyPrevious,
  currentStepOf,
  isCurrentVisit,
  pendingTextOf,
  resetWizard,
  rowKindOf,
  statusTextOf,
  wizardVisit,
} from './stepState';
import { backToWizard, type StepLeave } from './settingsSteps';
import { WIZARD_ATOMS, WIZARD_STEPS, wizardStep } from './steps';

type Store = ReturnType<typeof createStore>;

let store: Store;
beforeEach(() => {
  store = createStore();
});

/**
 * Writes every flag, not just the reached ones, so steps above `upTo` are switched off: `reach(4)`
 * leaves 1 to 4 on and 5 to 18 off.
 */
function reach(upTo: number) {
  for (const step of WIZARD_STEPS) store.set(step.flag, step.number <= upTo);
}

// Each step's server id, as the status request names its kind.
const ONBOARDING_IDS = [1, 2, 3, 16, 4, 5, 17, 6, 7, 8, 9, 10, 11, 12, 13, 18, 14, 15];

describe('the step table', () => {
  it('gives every step its server id, and the ids are all different', () => {
    expect(WIZARD_STEPS.map((step) => step.onboardingId)).toEqual(ONBOARDING_IDS);
    // Two steps sharing an id would show each other's count, and the set would then hold fewer
    // than 18.
    expect(new Set(ONBOARDING_IDS).size).toBe(18);
  });

  it('holds 93 values that start at step 1 alone, nothing counted', () => {
    // Each of the 18 steps has five values (reached, skipped, added, count, completed), which
    // makes 90; the step counter and the two button flags bring it to 93. An atom added to the
    // wizard must change this number.
    expect(WIZARD_ATOMS).toHaveLength(93);
    expect(new Set(WIZARD_ATOMS).size).toBe(93);
    const initial = WIZARD_ATOMS.map((atom) => store.get(atom));
    // Dropping every false and 0 leaves a single true, which the next line shows to be step 1's
    // flag.
    expect(initial.filter((value) => value !== false && value !== 0)).toEqual([true]);
    expect(store.get(step1Provider)).toBe(true);
  });
});

describe('currentStepOf', () => {
  // The current step is the end of the unbroken run that starts at step 1. With 1, 2, 3 and 5
  // reached it is 3, and without step 1 there is no run, so the answer is 0.
  it.each([
    [[1], 1],
    [[1, 2, 3, 4, 5, 7], 5],
    [[2, 3], 0],
    [[1, 2, 3, 5], 3],
    [Array.from({ length: 18 }, (_, i) => i + 1), 18],
  ])('with steps %j reached is %i', (reached, current) => {
    for (const step of WIZARD_STEPS) store.set(step.flag, reached.includes(step.number));
    expect(currentStepOf(store)).toBe(current);
  });
});

describe('applyNext', () => {
  // Step 18 is left out because it has no following step to reach; it has its own cases below.
  it.each(WIZARD_STEPS.filter((step) => step.number < 18).map((step) => [step.number]))(
    'at step %i records the count, passes the step and reaches the next',
    (k) => {
      reach(k);
      store.set(currentStepProvider, 5);
      const step = wizardStep(k);
      expect(applyNext(k, 3, 'B', store)).toBe('done');
      expect(store.get(step.count)).toBe(3);
      expect(store.get(step.skipped)).toBe(true);
      expect(store.get(wizardStep(k + 1).flag)).toBe(true);
      // Raised from its own value, whatever the flags say.
      expect(store.get(currentStepProvider)).toBe(6);
      expect(store.get(activeDoneButtonProvider)).toBe(false);
      expect(currentStepOf(store)).toBe(k + 1);
    },
  );

  // Before the last step the bar makes no difference here: a count of 0 still passes step 4 and
  // reaches 5, and only the animation changes.
  it.each(['A', 'B'] as const)(
    'with nothing counted chooses the not-done animation (bar %s)',
    (bar) => {
      reach(4);
      expect(applyNext(4, 0, bar, store)).toBe('notDone');
      expect(store.get(wizardStep(4).skipped)).toBe(true);
      expect(store.get(wizardStep(5).flag)).toBe(true);
    },
  );

  // In bar B the last step is passed like the others, by its skipped flag, and "Done" takes the
  // place of a next step.
  it('at step 18 in bar B passes the step and offers "Done"', () => {
    reach(18);
    expect(applyNext(18, 0, 'B', store)).toBe('notDone');
    expect(store.get(noOfFacilitiesAddedProvider)).toBe(0);
    expect(store.get(isFacilitiesSkippedProvider)).toBe(true);
    expect(store.get(activeDoneButtonProvider)).toBe(true);
    expect(store.get(FacilitiesAdditionCompletedProvider)).toBe(false);
  });

  it('at step 18 in bar A completes the step and chooses the animation by the old count', () => {
    reach(18);
    // The stored 2 and the server's 0 differ on purpose: 'done' can then only come from the stored
    // count, which must also survive the call.
    store.set(noOfFacilitiesAddedProvider, 2);
    store.set(activeNextButtonProvider, true);
    expect(applyNext(18, 0, 'A', store)).toBe('done');
    expect(store.get(noOfFacilitiesAddedProvider)).toBe(2);
    expect(store.get(isFacilitiesSkippedProvider)).toBe(false);
    expect(store.get(FacilitiesAdditionCompletedProvider)).toBe(true);
    expect(store.get(activeNextButtonProvider)).toBe(false);
    expect(store.get(activeDoneButtonProvider)).toBe(true);
    // The counter starts at 0 in the new store and is raised here too.
    expect(store.get(currentStepProvider)).toBe(1);
  });

  it('leaves a step reached beyond a gap alone', () => {
    for (const n of [1, 2, 3, 4, 5, 7]) store.set(wizardStep(n).flag, true);
    const k = currentStepOf(store);
    applyNext(k, 1, 'B', store);
    expect(k).toBe(5);
    // Reaching step 6 closes the gap, but step 7, reached earlier, must not be passed along with
    // it.
    expect(store.get(wizardStep(6).flag)).toBe(true);
    expect(store.get(wizardStep(5).skipped)).toBe(true);
    expect(store.get(wizardStep(7).skipped)).toBe(false);
  });
});

describe('applyPrevious', () => {
  // Step 1 is left out, as nothing comes before it.
  it.each(WIZARD_STEPS.filter((step) => step.number > 1).map((step) => [step.number]))(
    'from step %i hides it and makes the step before current again with its fresh count',
    (k) => {
      reach(k);
      const back = wizardStep(k - 1);
      const left = wizardStep(k);
      store.set(back.skipped, true);
      store.set(left.added, true);
      // Differs from the fresh count of 2 below, so a count written to the wrong step would show.
      store.set(left.count, 4);
      store.set(currentStepProvider, k - 1);
      applyPrevious(k, 2, store);
      expect(store.get(back.count)).toBe(2);
      expect(store.get(back.skipped)).toBe(false);
      expect(store.get(left.flag)).toBe(false);
      // The counter goes down by one from its own value: for step 5 it starts at 4 and ends at 3.
      expect(store.get(currentStepProvider)).toBe(k - 2);
      // The step left keeps what was added to it.
      expect(store.get(left.added)).toBe(true);
      expect(store.get(left.count)).toBe(4);
      expect(currentStepOf(store)).toBe(k - 1);
    },
  );
});

describe('resetWizard', () => {
  it('puts every value back to its start and drops work of the visit before', () => {
    reach(12);
    // Every kind of value is moved off its start, so one that the reset forgot would turn up in
    // the filtered list below.
    for (const step of WIZARD_STEPS) {
      store.set(step.skipped, true);
      store.set(step.added, true);
      store.set(step.count, 9);
      store.set(step.completed, true);
    }
    store.set(currentStepProvider, 11);
    store.set(activeNextButtonProvider, true);
    store.set(activeDoneButtonProvider, true);
    // Must be taken before the reset, since it stands for work begun earlier that may no longer
    // write.
    const visit = wizardVisit();
    resetWizard(store);
    expect(isCurrentVisit(visit)).toBe(false);
    expect(store.get(currentStepProvider)).toBe(0);
    expect(store.get(step1Provider)).toBe(true);
    const values = WIZARD_ATOMS.map((atom) => store.get(atom));
    expect(values.filter((value) => value !== false && value !== 0)).toEqual([true]);
    expect(currentStepOf(store)).toBe(1);
  });
});

describe('rows', () => {
  // The bare values describe a pending row; each case overrides only what it is about.
  const values = (over: Partial<Parameters<typeof rowKindOf>[0]>) => ({
    reached: true,
    skipped: false,
    completed: false,
    added: false,
    count: 0,
    ...over,
  });

  // The cases give the order of precedence: not reached beats skipped, skipped beats completed,
  // completed beats added. Each case also sets weaker flags where there are any, so a changed
  // order of checks fails.
  it.each([
    [{ reached: false, skipped: true, completed: true, added: true, count: 3 }, 'hidden'],
    [{ skipped: true, completed: true, added: true }, 'skipped'],
    [{ completed: true, added: true }, 'completed'],
    [{ added: true, count: 2 }, 'added'],
    [{}, 'pending'],
  ] as const)('%j makes a %s row', (over, kind) => {
    expect(rowKindOf(values(over))).toBe(kind);
  });

  // Texts are compared exactly, so the space before "Settings Added" and the one after "Conditions
  // Added" count. Steps 4, 7 and 16 have wordings without a number, and a completed step 1 says
  // "Added 0" where a skipped step 3 says "Handles Not Added".
  it.each([
    [3, 'skipped', 3, 'Added 3'],
    [3, 'skipped', 0, 'Handles Not Added'],
    [1, 'completed', 0, 'Added 0'],
    [12, 'added', 2, 'Added 2'],
    [4, 'skipped', 5, ' Settings Added'],
    [4, 'skipped', 0, 'Settings Not Added'],
    [4, 'completed', 5, 'Settings Updated'],
    [4, 'added', 5, 'Update Settings'],
    [7, 'skipped', 1, 'Conditions Added '],
    [7, 'completed', 1, 'Booking Conditions Added'],
    [16, 'skipped', 1, 'Added'],
    [16, 'skipped', 0, 'Payment Setting Not Added'],
    [16, 'added', 1, 'Update Setting'],
  ] as const)('step %i as a %s row with count %i says %j', (n, kind, count, text) => {
    expect(statusTextOf(wizardStep(n), kind, count)).toBe(text);
  });

  // A count of 0 invites the user to add; from 1 on the text tells what was found, with the number
  // for steps 2 and 18 and without it for 4, 7 and 16.
  it.each([
    [18, 0, 'Add Facilities'],
    [18, 1, 'Already Added 1'],
    [2, 2, 'Already Added 2'],
    [4, 5, 'Already Found Settings'],
    [7, 1, 'Already Found Conditions'],
    [16, 1, 'Already Found Setting'],
  ])('the current row of step %i with count %i says %j', (n, count, text) => {
    expect(pendingTextOf(wizardStep(n), count)).toBe(text);
  });

  it('titles step 12 "Employees" when passed and "Employee" while current', () => {
    expect([wizardStep(12).title, wizardStep(12).currentTitle]).toEqual(['Employees', 'Employee']);
  });
});

// The step screen's own page: on top unless a case says otherwise.
function stepLeave(onTop = true): StepLeave & { moves: ReturnType<typeof vi.fn> } {
  // Popping and replacing share one mock, so a single check covers every way of moving the page.
  const moves = vi.fn(async () => onTop);
  return { onTop: () => onTop, pop: moves, replaceAll: moves, moves };
}

describe('backToWizard', () => {
  // These cases write to the shared store, which would carry its values into the next case.
  afterEach(() => resetWizard());

  // Step 1 records nothing even on success, step 2 keeps the count it holds (0 here), and steps 9
  // and 14 go from 0 to 1. A failed save leaves all three values alone.
  it.each([
    [1, true, false, 0, false],
    [2, true, true, 0, true],
    [9, true, true, 1, true],
    [14, true, true, 1, true],
    [14, false, false, 0, false],
  ])(
    'after a save of step %i (succeeded %s) marks it added %s with count %i, bar A %s',
    async (n, succeeded, added, count, barA) => {
      await backToWizard(n, succeeded, stepLeave());
      const step = wizardStep(n);
      expect(appStore.get(step.added)).toBe(added);
      expect(appStore.get(step.count)).toBe(count);
      expect(appStore.get(activeNextButtonProvider)).toBe(barA);
    },
  );

  it('counts on from the count the wizard holds', async () => {
    appStore.set(wizardStep(14).count, 3);
    await backToWizard(14, true, stepLeave());
    expect(appStore.get(wizardStep(14).count)).toBe(4);
  });

  it('marks nothing and moves nothing for a step screen the user has left', async () => {
    // A page that is not on top ends the call before its first write.
    const leave = stepLeave(false);
    await backToWizard(9, true, leave);
    expect(appStore.get(wizardStep(9).added)).toBe(false);
    expect(appStore.get(activeNextButtonProvider)).toBe(false);
    expect(leave.moves).not.toHaveBeenCalled();
  });
});

describe('the end of a session', () => {
  it.each(['logout', 'branchSwitch'] as const)(
    'at a %s puts the wizard back to step 1 and drops late work',
    (end) => {
      appStore.set(wizardStep(2).flag, true);
      appStore.set(wizardStep(1).skipped, true);
      appStore.set(activeNextButtonProvider, true);
      const visit = wizardVisit();
      // The wizard's own reset is not called here: ending the session has to reach it, for a
      // logout and a branch switch alike.
      resetSessionState(end);
      expect(currentStepOf()).toBe(1);
      expect(appStore.get(wizardStep(1).skipped)).toBe(false);
      expect(appStore.get(activeNextButtonProvider)).toBe(false);
      expect(isCurrentVisit(visit)).toBe(false);
    },
  );
});
