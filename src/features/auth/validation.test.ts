/*
 * Runs tables of addresses through the e-mail check: first the bare yes/no test, then the field
 * check that turns its answer into a message or null.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, validateEmail } from './validation';

describe('isValidEmail', () => {
  // The pattern is anchored at both ends and nothing trims the text, so a space before or after
  // the address fails. The ending needs two or more letters: "ombrel.d" is too short and "demo1"
  // has a digit.
  it.each([
    ['owner@ombrel.demo', true],
    ['first.last@mail.example.com', true],
    ['a+tag@example.io', true],
    ['user@[192.168.0.1]', true],
    ['"quoted name"@example.com', true],
    ['user@my-gym.co.in', true],
    [' owner@ombrel.demo', false],
    ['owner@ombrel.demo ', false],
    ['owner@ombrel.d', false],
    ['owner@ombrel', false],
    ['owner.@ombrel.demo', false],
    ['.owner@ombrel.demo', false],
    ['ow..ner@ombrel.demo', false],
    ['owner@@ombrel.demo', false],
    ['owner@ombrel..demo', false],
    ['owner@ombrel.demo1', false],
    ['user@[192.168.0.1', false],
    ['user@[1234.1.1.1]', false],
    ['ow ner@ombrel.demo', false],
    ['owner(at)@ombrel.demo', false],
    ['@ombrel.demo', false],
    ['owner', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Only null, undefined and "" count as missing. A single space is text, so it reaches the
  // pattern and gets the other message.
  it.each([
    [null, 'Please enter email id.'],
    [undefined, 'Please enter email id.'],
    ['', 'Please enter email id.'],
    [' ', 'Invalid email id.'],
    ['owner@ombrel.demo ', 'Invalid email id.'],
    ['owner@ombrel.x', 'Invalid email id.'],
    ['owner@ombrel.demo', null],
  ])('%j → %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
