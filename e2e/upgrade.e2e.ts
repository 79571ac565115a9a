/*
 * Plays the upgrade of a gym membership in the browser and compares the request bodies the app
 * sends with what was entered on screen. Both tests go from the holder's bills through package,
 * payment and bill split to the Upgrade Bill button. The first makes two upgrades in one app, so
 * the second also shows that nothing entered for the first is carried over. The second test meets
 * two refusals in a row on the same bill split. Special answers are queued in window.__fakeCrm
 * before the press that is to receive them.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import {
  billAction,
  choosePackage,
  dismiss,
  FLOW_TIMEOUT_MS,
  isoDay,
  lastInvoiceId,
  openHolderBills,
  payInFull,
  pdfRequests,
  sentDay,
} from './support/billFlows';
import { openTool, pickDay } from './support/clients';
import { criticalA11yFindings } from './support/axe';

// The upgradable bills of the sample gym (Koramangala): 9401 and 9402 are fully paid (2200 and
// 2000 on a 2200 package), 9403 has 1000 still to pay and 9404 ended five days ago.

const UPGRADE = '/crm/bills/membershipUpgradeNew';

/**
 * Compared with Object.keys, so the order of the keys counts as well as their names. The later
 * toEqual on the body itself does not look at order.
 */
const BODY_KEYS = [
  'billId',
  'gymId',
  'userId',
  'oldPackId',
  'newPackId',
  'crmUserId',
  'trainerId',
  'billDate',
  'discount',
  'billNotes',
  'amountPaying',
  'paymentDetail',
  'nextPaymentDate',
  'billingName',
  'clientAddress',
  'clientGst',
  'billSplitEmployees',
];

// An upgrade opens the package's page, or says why the bill cannot be upgraded.
const upgrade = (app: App, bills: Locator, invoice: string) =>
  billAction(bills, invoice, 'Upgrade', app.screen('package-detail').or(app.alert()));

describe('membership upgrade', () => {
  it(
    'moves a paid bill to a dearer package, a balance due within the limit, to Invoice Actions alone, and shows the new invoice',
    async () => {
      const app = await openApp();
      const { bills, member } = await openHolderBills(app);
      await upgrade(app, bills, 'INV-KOR-9401');

      const detail = await app.waitForScreen('package-detail');
      const type = detail.getByLabel('Package Type*', { exact: true });
      await expect.poll(() => type.isDisabled()).toBe(true);
      const packages = detail.getByLabel('Packages*', { exact: true });
      // Options of a closed select do not count as visible, so the wait is for attached. It has to
      // come first, because allTextContents below reads the list once without retrying.
      await packages.locator('option', { hasText: 'Quarterly' }).waitFor({ state: 'attached' });
      // Dearer packages for one member only; not the couple's, not one of the same fee, not one
      // whose adjusted fee is below the 2200 already paid.
      expect(await packages.locator('option:not([hidden])').allTextContents()).toEqual([
        'Koramangala Quarterly (INR 6000.0)',
        'Koramangala Half-Year (INR 11000.0)',
      ]);
      // Pressed before a package is chosen, to see that the page stays and names the missing
      // choice.
      await detail.getByRole('button', { name: 'NEXT' }).click();
      await detail.getByText('Please choose a package').waitFor();
      // This upgrade is dated yesterday; the next one starts from today again.
      await detail.getByRole('button', { name: /Bill Date/ }).click();
      // The offset of -1 here is the one billDate is expected to carry in the body, there written
      // by sentDay.
      await pickDay(app, await isoDay(app, -1));
      const details = await choosePackage(app, 'Koramangala Quarterly (INR 6000.0)');
      await details.getByText('6000.0', { exact: true }).waitFor();
      expect(await details.getByRole('button', { name: 'PREVIOUS' }).count()).toBe(0);
      const card = details.getByLabel('Member card');
      expect(await criticalA11yFindings(app)).toEqual([]);
      // 6000 less the 2200 paid on the old bill, and the 300 locker fee.
      await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe('4100.0');
      // Paying 4000 of the 4100 offered is what brings up the Due Date dialog. The second upgrade
      // pays its 4200.0 in full and goes from SUBMIT straight to the bill split.
      await card.getByLabel('Amount Paid*').fill('4000');
      await card.getByText('Add Payment', { exact: true }).click();
      // The payment is awaited as a row of its own before SUBMIT, since it is this row that goes
      // out in paymentDetail.
      await card.getByText('4000.0', { exact: true }).waitFor();
      await details.getByRole('button', { name: 'SUBMIT' }).click();

      // 100 left: a due date within the package's ten days.
      const due = app.page.getByRole('dialog', { name: 'Due Date' });
      await due.getByRole('button', { name: 'Choose Due Date' }).click();
      const picker = app.page.locator('ion-modal.show-modal ion-datetime');
      await picker.waitFor();
      // The fallback to an empty string keeps a picker without a limit a plain mismatch in the
      // comparison below. The slice leaves only the year, month and day of the ISO value.
      const max = await picker.evaluate((element) => (element as HTMLIonDatetimeElement).max ?? '');
      expect(max.slice(0, 10)).toBe(await isoDay(app, 10));
      await pickDay(app, await isoDay(app, 5));
      await due.getByRole('button', { name: 'SUBMIT' }).click();

      const split = await app.waitForScreen('bill-split');
      await split.getByText('Trainer 1').waitFor();
      // Only this commission is filled in. It comes back as 150 in the userType 3 row, while the
      // trainer's untouched row goes out as 0.
      await split.getByLabel('CRM User commission').fill('150');
      await split.getByText('Change Terms and Conditions').waitFor();
      await split.getByRole('button', { name: 'Upgrade Bill' }).click();

      const actions = await app.waitForScreen('invoice-actions');
      await snackBar(app, 'Bill successfully upgraded').waitFor();
      // One page left in the nav means the bill, package and split pages are gone, so nobody can
      // step back into a finished upgrade. It is polled because Ionic removes pages only after the
      // transition.
      await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
      const [body] = (await app.sent(UPGRADE)) as Record<string, unknown>[];
      expect(Object.keys(body ?? {})).toEqual(BODY_KEYS);
      // The old payment travels as discount: 6000 - 2200 + 300 locker fee gives the 4100 shown
      // earlier. amountPaying holds the whole package fee of 6000, and the 4000 collected appears
      // only in paymentDetail.
      expect(body).toEqual({
        billId: 9401,
        gymId: 12,
        userId: member.id,
        oldPackId: 511,
        newPackId: 514,
        crmUserId: 101,
        trainerId: member.trainerId,
        billDate: await sentDay(app, -1),
        discount: 2200,
        billNotes: expect.any(String),
        amountPaying: 6000,
        paymentDetail: [{ amountPaid: 4000, paymentMethod: 2, paymentNotes: '' }],
        nextPaymentDate: await sentDay(app, 5),
        billingName: member.name,
        clientAddress: '',
        clientGst: '',
        billSplitEmployees: [
          { userType: 3, userId: 101, amount: 150 },
          { userType: 2, userId: member.trainerId, amount: 0 },
        ],
      });

      await actions.getByText('View Bill').click();
      const invoice = await app.waitForScreen('pdf-view');
      await invoice.getByRole('img', { name: 'Page 1 of 1' }).waitFor({ timeout: 15_000 });
      // The invoice the answer named: the new bill's.
      expect(await pdfRequests(app)).toEqual([
        { invId: String(await lastInvoiceId(app)), gymId: '12', userId: String(member.id) },
      ]);

      // A second upgrade, of another bill, from the member's profile: its own member and credit,
      // today's date, no commission of the first. Its answer names no invoice: View Bill shows
      // the bill it acted on.
      await app.page.evaluate(() => window.__fakeCrm?.db.upgrade.next.push('withoutInvoiceRow'));
      await invoice.getByRole('button', { name: 'Back' }).click();
      const again = await app.waitForScreen('invoice-actions');
      await again.getByText(`Go To ${member.name} Profile`).click();
      const profile = await app.waitForScreen('client-profile');
      await openTool(app, profile, 'Show Bills');
      await upgrade(app, await app.waitForScreen('membership-bills'), 'INV-KOR-9402');
      const second = await choosePackage(app, 'Koramangala Quarterly (INR 6000.0)');
      // 6000 less the 2000 paid, 300 of locker fee, 100 of discount.
      await second.getByLabel('Member card').getByLabel('Discount').fill('100');
      await payInFull(second, '4200.0');
      await second.getByRole('button', { name: 'SUBMIT' }).click();
      const split2 = await app.waitForScreen('bill-split');
      expect(await split2.getByLabel('CRM User commission').inputValue()).toBe('0');
      await split2.getByRole('button', { name: 'Upgrade Bill' }).click();
      const actions2 = await app.waitForScreen('invoice-actions');
      // The list still holds the first upgrade's body, so the first place is skipped.
      const [, body2] = (await app.sent(UPGRADE, 2)) as Record<string, unknown>[];
      // The discount adds the credit and the typed reduction: 2000 + 100 = 2100. With 4200 paid
      // nothing is left over, so nextPaymentDate is null. Keys not named here are left unchecked
      // by toMatchObject.
      expect(body2).toMatchObject({
        billId: 9402,
        userId: member.id,
        billDate: await sentDay(app),
        discount: 2100,
        amountPaying: 6000,
        nextPaymentDate: null,
        paymentDetail: [{ amountPaid: 4200, paymentMethod: 2, paymentNotes: '' }],
        billSplitEmployees: [
          { userType: 3, userId: 101, amount: 0 },
          { userType: 2, userId: member.trainerId, amount: 0 },
        ],
      });
      await actions2.getByText('View Bill').click();
      await (
        await app.waitForScreen('pdf-view')
      )
        .getByRole('img', { name: 'Page 1 of 1' })
        .waitFor({ timeout: 15_000 });
      // The first invoice's request is still in the list, so only the last one is compared.
      expect((await pdfRequests(app, 2)).at(-1)).toEqual({
        invId: '9402',
        gymId: '12',
        userId: String(member.id),
      });
      expect(app.errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );

  it(
    'reports an expired bill and a refusal in red, keeping the bill split as it was',
    async () => {
      const app = await openApp();
      const { bills } = await openHolderBills(app);
      // A bill with a balance is not upgraded until it is collected.
      await upgrade(app, bills, 'INV-KOR-9403');
      const pending = app.page.getByRole('alertdialog').or(app.page.locator('ion-alert'));
      await pending.getByText('please collect pending amount to upgrade this bill.').waitFor();
      await pending.getByRole('button', { name: 'cancel' }).click();
      // The upgrade helper is satisfied by the package page or by an alert. An alert still open
      // from this bill would end the next call's wait at once.
      await app.alert().waitFor({ state: 'hidden' });

      await upgrade(app, bills, 'INV-KOR-9404');
      const details = await choosePackage(app, 'Koramangala Quarterly (INR 6000.0)');
      await payInFull(details, '4100.0');
      await details.getByRole('button', { name: 'SUBMIT' }).click();
      const split = await app.waitForScreen('bill-split');
      await split.getByLabel('CRM User commission').fill('75');
      await split.getByRole('button', { name: 'Upgrade Bill' }).click();
      await dismiss(app, 'Cannot upgrade expired membership.');
      expect(await app.currentScreenId()).toBe('bill-split');
      // The typed 75 has to survive the refusal, because the next press sends the split again
      // without filling it in.
      expect(await split.getByLabel('CRM User commission').inputValue()).toBe('75');

      // Queued only after the first refusal, so that the press above meets the expired membership
      // and the press below meets this answer.
      await app.page.evaluate(() => window.__fakeCrm?.db.upgrade.next.push('refused'));
      await split.getByRole('button', { name: 'Upgrade Bill' }).click();
      await dismiss(app, 'Error upgrading bill');
      expect(await app.currentScreenId()).toBe('bill-split');
      const sent = (await app.sent(UPGRADE, 2)) as Record<string, unknown>[];
      expect(sent).toHaveLength(2);
      // The same commissions each time, never piled up.
      for (const body of sent) {
        // toEqual also compares the length of the list. A split that grew with each press would
        // show here as extra rows, or as 150 in place of 75.
        expect(body.billSplitEmployees).toEqual([
          { userType: 3, userId: 101, amount: 75 },
          expect.objectContaining({ userType: 2 }),
        ]);
      }
      expect(app.errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
