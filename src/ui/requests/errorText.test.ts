/*
 * Checks how a thrown value becomes the one text a user reads. Each error in the table goes
 * through `errorKind` and then twice through `errorText`, without texts and with a full set, so
 * the kind and the choice of text are tested together. A last test covers the short form, where a
 * plain string stands for the failure text.
 */
import { describe, expect, it } from 'vitest';
import { GatewayError } from '@/core/gateway/ApiController';
import { EnvelopeError } from '@/core/gateway/envelope';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import { RecordError } from '@/core/json/readers';
import { errorKind, errorText, FAILURE_TEXT, type ErrorTexts } from './errorText';

/**
 * The four texts all differ, so the one returned shows which member was picked.
 */
const texts: ErrorTexts = {
  failure: 'Data not found',
  noAnswer: 'No answer',
  unreadable: 'Unreadable',
  refused: 'Refused',
};

describe('errorText', () => {
  // Columns after the error: its kind, the text by default, the text with `texts`. The blank
  // message expects 'Refused', which holds only if `serverMessage` is null there, as `??` would
  // let a blank string through.
  it.each([
    ['no answer from the gateway', new NoAnswerError('/x'), 'noAnswer', FAILURE_TEXT, 'No answer'],
    ['no connection', new TypeError('Failed to fetch'), 'noAnswer', FAILURE_TEXT, 'No answer'],
    ['anything else thrown', 'odd', 'noAnswer', FAILURE_TEXT, 'No answer'],
    [
      'an unreadable record',
      new RecordError('"id" is not an integer'),
      'unreadable',
      FAILURE_TEXT,
      'Unreadable',
    ],
    [
      'an answer that is not JSON',
      new GatewayError('/x: not JSON'),
      'unreadable',
      FAILURE_TEXT,
      'Unreadable',
    ],
    ['a bad envelope', new EnvelopeError('bad'), 'unreadable', FAILURE_TEXT, 'Unreadable'],
    ['a refusal without a message', new RefusedError('/x'), 'refused', FAILURE_TEXT, 'Refused'],
    [
      'a refusal with a blank message',
      new RefusedError('/x', '  '),
      'refused',
      FAILURE_TEXT,
      'Refused',
    ],
    [
      'a refusal with a message',
      new RefusedError('/x', 'Bill already paid'),
      'refused',
      'Bill already paid',
      'Bill already paid',
    ],
  ])('%s', (_name, error, kind, byDefault, withTexts) => {
    expect(errorKind(error)).toBe(kind);
    expect(errorText(error)).toBe(byDefault);
    expect(errorText(error, texts)).toBe(withTexts);
  });

  it('takes a text as the failure text of every kind but a refusal with a message', () => {
    expect(errorText(new NoAnswerError('/x'), 'Data not found')).toBe('Data not found');
    expect(errorText(new RecordError('bad'), 'Data not found')).toBe('Data not found');
    expect(errorText(new RefusedError('/x'), 'Data not found')).toBe('Data not found');
    expect(errorText(new RefusedError('/x', 'Nope'), 'Data not found')).toBe('Nope');
  });
});
