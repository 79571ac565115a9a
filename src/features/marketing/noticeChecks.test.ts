/*
 * Checks the rules that decide whether the notice form may be sent: one new flag per press, old
 * flags that still block, and the five-minute step.
 */
import { describe, expect, it } from 'vitest';
import { checkNotice, NO_NOTICE_ERRORS, onFiveMinuteStep } from './noticeChecks';

/**
 * The spaces around the title do not count as a fault; only a title that is blank after trimming
 * does.
 */
const good = { title: ' Offer ', message: 'Twenty off', userType: 2 };

describe('checkNotice', () => {
  it.each([
    ['a blank title', { ...good, title: '   ' }, NO_NOTICE_ERRORS, 'title'],
    ['both blank: the title alone', { ...good, title: '', message: '' }, NO_NOTICE_ERRORS, 'title'],
    ['a blank message', { ...good, message: ' ' }, NO_NOTICE_ERRORS, 'message'],
    ['no user type', { ...good, userType: null }, NO_NOTICE_ERRORS, 'userType'],
  ])('%s raises one flag and sends nothing', (_, values, errors, flag) => {
    const result = checkNotice(values, errors);
    expect(result.send).toBe(false);
    // Exactly one flag may differ from the empty set, so the case with both texts blank must leave
    // `message` false.
    expect(result.errors).toEqual({ ...NO_NOTICE_ERRORS, [flag]: true });
  });

  it.each([
    ['title', { ...NO_NOTICE_ERRORS, title: true }, false],
    ['message', { ...NO_NOTICE_ERRORS, message: true }, false],
    ['datetime', { ...NO_NOTICE_ERRORS, datetime: true }, false],
    // A choice made since clears its own flag; a stale one does not hold the send.
    ['userType', { ...NO_NOTICE_ERRORS, userType: true }, true],
    ['none', NO_NOTICE_ERRORS, true],
  ])('a filled form with the %s flag still set sends: %s', (_, errors, send) => {
    // The flags come back as they went in: a check that passes does not clear them, not even the
    // `userType` one it ignores.
    expect(checkNotice(good, errors)).toEqual({ errors, send });
  });

  // 35 leaves no remainder by 5, while 37 and 42 both leave 2.
  it.each([
    [0, true],
    [35, true],
    [37, false],
    [42, false],
    [55, true],
  ])('minute %i is on the five-minute step: %s', (minute, on) => {
    expect(onFiveMinuteStep(minute)).toBe(on);
  });
});
