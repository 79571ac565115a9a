/*
 * Pins down how the shared frame of the marketing answers is read: which forms of input it takes,
 * and which member an error names when several are wrong.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import { envelopeFromJson } from './marketingAnswer';

const count = (data: unknown) => (Array.isArray(data) ? data.length : -1);

describe('envelopeFromJson', () => {
  it('reads success, message and the data, from the decoded answer or its text', () => {
    const answer = { success: true, message: 'ok', data: [1, 2] };
    expect(envelopeFromJson(answer, 'The answer', count)).toEqual({
      success: true,
      message: 'ok',
      data: 2,
    });
    expect(envelopeFromJson(JSON.stringify(answer), 'The answer', count)).toEqual({
      success: true,
      message: 'ok',
      data: 2,
    });
  });

  // In the third row both members are bad, 'yes' and 3, and the error names `success`, since that
  // is read first. An array fails earlier, as the answer itself.
  it.each([
    [{ message: 'ok', data: [] }, '"success"'],
    [{ success: true, message: null, data: [] }, '"message"'],
    [{ success: 'yes', message: 3, data: [] }, '"success"'],
    [[], '"answer"'],
  ])('fails on %j, naming %s first', (answer, named) => {
    expect(() => envelopeFromJson(answer, 'The answer', count)).toThrow(RecordError);
    expect(() => envelopeFromJson(answer, 'The answer', count)).toThrow(named);
  });

  it('names the answer whose text is not JSON', () => {
    expect(() => envelopeFromJson('<html>', 'The SMS answer', count)).toThrow(
      'The SMS answer is not JSON',
    );
  });
});
