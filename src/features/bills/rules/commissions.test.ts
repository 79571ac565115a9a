/*
 * Checks how commissions are kept per slot, read from their fields and listed for the bill. A
 * trainer is chosen for a slot, an amount is typed against that slot's index, handOver lines the
 * entries up with the members' trainers, and commissionList flattens them. The array position
 * links a member to a commission, so a slot without one stays null. The last group covers terms,
 * kept as a list of ids beside a list of flags.
 */
import { describe, expect, it } from 'vitest';
import { member, withSlots } from '../testing';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import {
  commissionAmount,
  commissionList,
  commissionRefusal,
  handOver,
  nameTrainerShares,
} from './commissions';
import { commissionTyped, termTicked, tickAllTerms, trainerChosen } from './pickers';

describe('handOver', () => {
  it('gives every member with a trainer that trainer commission, at its slot', () => {
    // Slot 0 already holds an entry for its own trainer 301, so its amount of 5 survives. Slot 1
    // has trainer 302 but no entry, so it gets one with an empty name and amount 0.
    const state = withSlots([member({ trainerId: 301 }), member({ trainerId: 302 }), null], {
      trainersList: [{ trainerId: 301, trainerName: 'Vikram Singh', amount: 5 }, null, null],
    });
    const handed = handOver(state);
    expect(handed.trainersList).toEqual([
      { trainerId: 301, trainerName: 'Vikram Singh', amount: 5 },
      { trainerId: 302, trainerName: '', amount: 0 },
      null,
    ]);
    // toBe compares by reference: the final list is the same array, not a copy.
    expect(handed.clientListFinal).toBe(state.clientList);
  });

  it('drops a commission whose trainer the member no longer has', () => {
    const state = withSlots([member({ trainerId: 303 })], {
      trainersList: [{ trainerId: 301, trainerName: 'Vikram Singh', amount: 5 }],
    });
    expect(handOver(state).trainersList).toEqual([{ trainerId: 303, trainerName: '', amount: 0 }]);
  });

  it('names the commissions of trainers the list knows', () => {
    const state = handOver(withSlots([member({ trainerId: 302 })]));
    expect(nameTrainerShares(state, [{ id: 302, name: 'Ritu Sharma' }]).trainersList).toEqual([
      { trainerId: 302, trainerName: 'Ritu Sharma', amount: 0 },
    ]);
  });
});

describe('commissionList', () => {
  it('lists the CRM user first, then the trainers and the nutritionists in member order', () => {
    let state = withSlots([member(), member(), member()], { crmUserId: 101, crmUserAmount: 0 });
    state = trainerChosen(state, 0, { id: 301, name: 'Vikram Singh' });
    state = trainerChosen(state, 1, { id: 302, name: 'Ritu Sharma' });
    state = trainerChosen(state, 2, { id: 302, name: 'Ritu Sharma' });
    // Nutritionists are listed under the same userType 2 as trainers, so this entry becomes the
    // third one for 302.
    state = {
      ...state,
      nutritionistList: [
        null,
        { nutritionistId: 302, nutritionistName: 'Ritu Sharma', amount: 0 },
        null,
      ],
    };
    // Trainer 302 serves slots 1 and 2, but the amount belongs to slot 1 alone, so the list
    // carries 150 and 0 separately instead of merging them.
    state = commissionTyped(state, { kind: 'trainer', index: 1 }, 150);
    expect(commissionList(handOver(state))).toEqual([
      { userType: 3, userId: 101, amount: 0 },
      { userType: 2, userId: 301, amount: 0 },
      { userType: 2, userId: 302, amount: 150 },
      { userType: 2, userId: 302, amount: 0 },
      { userType: 2, userId: 302, amount: 0 },
    ]);
  });
});

// A commission field as typed over an empty one.
const typed = (text: string) => editNumber(NO_NUMBER, text);

describe('commissionAmount', () => {
  it.each([
    ['12', 12],
    // What the field shows is what goes: a fraction is no commission of whole units.
    ['12.5', null],
    ['12.', null],
    ['-3', null],
    [' 7 ', 7],
    ['', 0],
    ['0', 0],
    ['1.2.3', null],
    ['1e3', null],
  ])('reads "%s" as %s', (text, amount) => {
    // Null marks a text that cannot be sent, while an empty field is a valid 0; the two must not
    // be confused.
    expect(commissionAmount(typed(text))).toBe(amount);
  });

  it('reads a stored commission as it was stored', () => {
    expect(commissionAmount(storedNumber(150))).toBe(150);
  });
});

describe('commissionRefusal', () => {
  const field = (label: string, text: string) => ({ label, field: typed(text) });
  it.each([
    [
      'every field a whole number or empty',
      [field('CRM User commission', '12'), field('Trainer commission', '')],
      null,
    ],
    [
      'a fraction',
      [field('CRM User commission', '12.5')],
      'CRM User commission: Type a whole number',
    ],
    [
      'a negative',
      [field('CRM User commission', '5'), field('Trainer commission', '-2')],
      'Trainer commission: Type a number of at least 0',
    ],
    [
      'the first of two, in screen order',
      [field('CRM User commission', '1e3'), field('Trainer commission', '2.5')],
      'CRM User commission: Type a whole number',
    ],
  ])('%s', (_name, fields, line) => {
    // An empty field passes, and the loop stops at the first refused one, so the order of the
    // array decides which line is shown.
    expect(commissionRefusal(fields)).toBe(line);
  });
});

describe('terms', () => {
  it('ticks every term once, in the server order', () => {
    const state = tickAllTerms(withSlots([]), [4, 7, 9]);
    expect(state.chosenTermsAndCondition).toEqual([4, 7, 9]);
    expect(state.selectedList).toEqual([true, true, true]);
  });

  it('puts a term ticked again at the end: 11, 13, 12', () => {
    let state = tickAllTerms(withSlots([]), [11, 12, 13]);
    // Unticking takes 12 out and leaves 11, 13; ticking it again appends it. The flags go by
    // position, so they end as they began.
    state = termTicked(state, 1, 12, false);
    state = termTicked(state, 1, 12, true);
    expect(state.chosenTermsAndCondition).toEqual([11, 13, 12]);
    expect(state.selectedList).toEqual([true, true, true]);
  });

  it('empties the chosen ids when every term is unticked', () => {
    let state = tickAllTerms(withSlots([]), [4, 7]);
    state = termTicked(state, 0, 4, false);
    state = termTicked(state, 1, 7, false);
    // The ids shrink to nothing, while the flags keep one entry per term.
    expect(state.chosenTermsAndCondition).toEqual([]);
    expect(state.selectedList).toEqual([false, false]);
  });
});
