/*
 * Checks the profile tool registry: openers are stored by kind, then by key, so the same key under
 * two kinds never collides. Openers are compared by identity and not called.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearProfileToolsForTests, profileToolOpener, registerProfileTool } from './profileTools';

// The registry is one module-wide map, so a tool left in it could make a later test's registration
// throw as a duplicate.
afterEach(() => clearProfileToolsForTests());

describe('the profile tools', () => {
  it('keeps the tools of each kind of person apart', () => {
    const open = () => createElement('div');
    registerProfileTool('trainer', 'leaves', open);
    expect(profileToolOpener('trainer', 'leaves')).toBe(open);
    expect(profileToolOpener('crmUser', 'leaves')).toBeNull();
    registerProfileTool('crmUser', 'leaves', open);
    // Drops the trainer's own map only, so the CRM user's tool of the same key stays.
    clearProfileToolsForTests('trainer');
    expect(profileToolOpener('trainer', 'leaves')).toBeNull();
    expect(profileToolOpener('crmUser', 'leaves')).toBe(open);
  });

  it('refuses a tool registered twice, naming the kind of person', () => {
    const open = () => createElement('div');
    registerProfileTool('client', 'bills', open);
    registerProfileTool('crmUser', 'band', open);
    expect(() => registerProfileTool('client', 'bills', open)).toThrow(
      'Client tool "bills" is registered twice',
    );
    expect(() => registerProfileTool('crmUser', 'band', open)).toThrow(
      'CRM-user tool "band" is registered twice',
    );
  });
});
