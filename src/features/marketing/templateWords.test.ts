/*
 * Checks with tables of inputs and expected results how a template's text is cut into words, which
 * words are variables, and how a label and a preview are formed.
 */
import { describe, expect, it } from 'vitest';
import { filledWord, isVariable, templateWords, variableLabel } from './templateWords';

describe('template words', () => {
  it.each([
    ['Hi {name}, see you', ['Hi', '{name},', 'see', 'you']],
    ['Hi  there', ['Hi', '', 'there']],
    ['', ['']],
  ])('splits %j at every single space', (text, words) => {
    expect(templateWords(text)).toEqual(words);
  });

  it.each([
    ['{name},', true, '{name}'],
    ['{date}.', true, '{date}'],
    ['Dear{name}', true, 'Dear{name}'],
    ['{a}{b}!', true, '{a}{b}'],
    ['{open', true, ''],
    ['plain', false, ''],
    ['close}', false, 'close}'],
  ])('%j: a variable %s, labelled %j', (word, variable, label) => {
    expect(isVariable(word)).toBe(variable);
    // The label is compared for variables only, so the label column of 'plain' and 'close}' is
    // never checked.
    if (variable) expect(variableLabel(word)).toBe(label);
  });

  it.each([
    ['Ravi', '{Ravi}'],
    ['', '{}'],
    ['x'.repeat(31), `{${'x'.repeat(30)}}`],
  ])('a typed %j shows as %j', (value, word) => {
    expect(filledWord(value)).toBe(word);
  });
});
