/*
 * Runs login attempts against the fake CRM and compares what they showed, in order, with the
 * expected list. The table cases also compare the request paths that were sent, which shows how
 * far an attempt got before it ended. The offline and no-answer cases check the returned outcome
 * as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { resetPlatform, setPlatform } from '@/core/platform';
import { runLoginAttempt, type LoginUi } from './loginAttempt';

// The offline case replaces the network; without this reset, later attempts would end at the
// connection check.
afterEach(() => resetPlatform());

// Records what the attempt showed, in order.
function recordingUi(): LoginUi & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    showSnack: (text) => void shown.push(`snack: ${text}`),
    showError: (text) => void shown.push(`error bar: ${text}`),
    alert: (title, text) => void shown.push(`alert: ${title} / ${text}`),
    // The attempt reports null for a valid address, so null is left out; otherwise each case past
    // the e-mail check would need an extra entry.
    setEmailError: (text) => void (text !== null && shown.push(`email: ${text}`)),
    clearPassword: () => void shown.push('password cleared'),
    setInvalidPassword: (on) => void shown.push(`invalid password ${on ? 'on' : 'off'}`),
    openSelectBranch: async () => void shown.push('select branch'),
  };
}

describe('pressing Login', () => {
  // The lists pin order as well as content: an unknown e-mail clears the password before its
  // alert, a refused login after it. An empty password still costs one request, since it is
  // checked after the e-mail lookup. The trailing space in the last row is not trimmed, so nothing
  // is sent.
  it.each([
    [
      'owner@ombrel.demo',
      'demo1234',
      ['select branch'],
      ['/crmUser/checkEmail', '/crmUser/login', '/deviceId/insertOrUpdate'],
    ],
    ['owner@ombrel.demo', '', ['invalid password on'], ['/crmUser/checkEmail']],
    [
      'nobody@ombrel.demo',
      'demo1234',
      ['password cleared', 'invalid password off', 'alert: Error ! / Invalid Email Id or Password'],
      ['/crmUser/checkEmail'],
    ],
    [
      'owner@ombrel.demo',
      'wrong',
      ['alert: Error / Invalid username or password', 'password cleared', 'invalid password off'],
      ['/crmUser/checkEmail', '/crmUser/login'],
    ],
    ['', 'demo1234', ['email: Please enter email id.'], []],
    ['owner@ombrel.demo ', 'demo1234', ['email: Invalid email id.'], []],
  ])('%j / %j shows %j and sends %j', async (email, password, shown, paths) => {
    const ui = recordingUi();
    await runLoginAttempt(email, password, ui);
    expect(ui.shown).toEqual(shown);
    expect(fakeCrm.recorder.paths()).toEqual(paths);
  });

  it('without a network says so and sends nothing', async () => {
    setPlatform({ network: { isConnected: async () => false } });
    const ui = recordingUi();
    expect(await runLoginAttempt('owner@ombrel.demo', 'demo1234', ui)).toBe('offline');
    expect(ui.shown).toEqual(['snack: Please check your internet connection']);
    expect(fakeCrm.recorder.paths()).toEqual([]);
  });

  it.each([['/crmUser/checkEmail'], ['/crmUser/login']])(
    'no answer from %s ends with the failure bar, fields kept',
    async (path) => {
      // Either failing request must give one entry only; a "password cleared" in the list would
      // mean the typed password was lost.
      fakeCrm.scenario.failPaths[path] = 500;
      const ui = recordingUi();
      expect(await runLoginAttempt('owner@ombrel.demo', 'demo1234', ui)).toBe('failed');
      expect(ui.shown).toEqual(['error bar: Something went wrong. Please try again']);
    },
  );
});
