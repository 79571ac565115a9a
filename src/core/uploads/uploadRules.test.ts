/*
 * Checks the naming and percentage rules on fixed numbers, with no session, clock or network.
 */
import { describe, expect, it } from 'vitest';
import { progressPercent, uploadFileName } from './uploadRules';

describe('the upload file name', () => {
  it('joins user id, milliseconds, place in the batch and extension without separators', () => {
    expect(uploadFileName(101, 1709629500123, 1, '.jpg')).toBe('10117096295001231.jpg');
  });

  it('tells apart three files of one batch sent in the same millisecond by their place only', () => {
    // User id and time are the same for all three, so only the digit before the extension can
    // differ.
    const names = [1, 2, 3].map((place) => uploadFileName(101, 1709629500123, place, '.mp4'));
    expect(names).toEqual([
      '10117096295001231.mp4',
      '10117096295001232.mp4',
      '10117096295001233.mp4',
    ]);
  });
});

describe('the progress percentage', () => {
  // 999 of 1000 is 99.9 and is cut to 99, so a full bar means all bytes are out. 1200 of 1000
  // would be 120 and is capped at 100.
  it.each([
    [0, 1000, 0],
    [1, 1000, 0],
    [9, 1000, 0],
    [10, 1000, 1],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1, 3, 33],
    [2, 3, 66],
    [1200, 1000, 100],
  ])('%i of %i bytes is %i%%', (sent, total, percent) => {
    expect(progressPercent(sent, total)).toBe(percent);
  });

  // Null, unlike 0, tells the upload to leave the bar as it is.
  it.each([
    ['a total of 0', 0, 0],
    ['a negative total', 10, -1],
    ['an unknown total', 10, Number.NaN],
  ])('reports nothing for %s', (_name, sent, total) => {
    expect(progressPercent(sent, total)).toBeNull();
  });
});
