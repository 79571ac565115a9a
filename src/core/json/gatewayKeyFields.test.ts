/*
 * Takes one full set of gateway keys through the reader and the writer and expects it back equal,
 * while a missing member must read as null and a member of the wrong type must throw a message
 * that names it.
 */
import { describe, expect, it } from 'vitest';
import { gatewayKeyFieldsFromJson, gatewayKeyFieldsToJson } from './gatewayKeyFields';
import { RecordError } from './readers';

const KEYS = {
  id: 3,
  gymId: 11,
  gymName: 'Ombrel Fitness',
  gymLogo: 'logo.png',
  keyId: 'key_live_1',
  colorCode: '#ff6600',
};

describe('the gateway key fields', () => {
  it('read the six public members, never the secret, and write them back in order', () => {
    const fields = gatewayKeyFieldsFromJson({ ...KEYS, keySecret: 'hidden' });
    expect(fields).not.toHaveProperty('keySecret');
    expect(gatewayKeyFieldsToJson(fields)).toEqual(KEYS);
    // toEqual ignores the order of members, so the order is compared separately, as lists of keys.
    expect(Object.keys(gatewayKeyFieldsToJson(fields))).toEqual(Object.keys(KEYS));
  });

  it('read a missing member as null', () => {
    expect(gatewayKeyFieldsFromJson({ id: 3 })).toMatchObject({ id: 3, keyId: null });
  });

  it.each([
    ['a bad key by its name', undefined, { gymId: '11' }, '"gymId" is not an integer'],
    [
      'a bad key by its place',
      (key: string) => `data.${key}`,
      { keyId: 7 },
      '"data.keyId" is not a text',
    ],
  ])('name %s', (_case, at, json, message) => {
    expect(() => gatewayKeyFieldsFromJson(json, at)).toThrow(new RecordError(message));
  });
});
