/*
 * Presses Step In and then Step Out from the shortcuts, waiting for the message that confirms each
 * one.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { openShortcuts } from './support/flows';
import { toast } from './support/snackBar';

describe("the demo's check-in socket", () => {
  it('answers Step In and Step Out, with no error on the console', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const shortcuts = await openShortcuts(app);
    await shortcuts.getByRole('button', { name: 'Step In', exact: true }).click();
    await toast(app, 'Step in recorded');
    await shortcuts.getByRole('button', { name: 'Step Out', exact: true }).click();
    await toast(app, 'Step out recorded');
    // Checked last, so that errors raised by either step are included.
    expect(app.errors).toEqual([]);
  });
});
