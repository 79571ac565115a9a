/*
 * Checks the headers built from the current session token, and the base address used for requests.
 */
import { describe, expect, it } from 'vitest';
import { UserType } from '@/core/session/UserType';
import { ApiModel } from './ApiModel';

describe('ApiModel', () => {
  // The empty token counts as none, because `getHeaderRequest` tests for truthiness: '' sends no
  // "access" header.
  it.each([
    [null, { 'Content-Type': 'application/json' }],
    ['', { 'Content-Type': 'application/json' }],
    ['abc', { 'Content-Type': 'application/json', access: 'abc' }],
  ])('with token %j sends %j', (token, headers) => {
    UserType._accessToken = token;
    expect(ApiModel.instance.getHeaderRequest()).toEqual(headers);
  });

  it('takes the base address of the settings, without a trailing slash', () => {
    expect(ApiModel.instance.baseUrl).toBe('https://crm.demo.invalid');
  });
});
