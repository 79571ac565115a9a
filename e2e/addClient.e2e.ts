import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { setTicked } from './support/ticks';

describe('add client', () => {
  it('asks for every detail, then creates the member with its heart-rate zones', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // The enquiry conversion opens the form with the checked e-mail and the enquiry's details.
    await app.page.evaluate(() =>
      window.__openScreenTarget?.('AddClientAdditionalData', {
        email: 'nandini.rao@mail.demo.invalid',
        name: 'Nandini Rao',
      }),
    );
    const form = await app.waitForScreen('add-client-detail');
    expect(await form.getByLabel('Name*').inputValue()).toBe('Nandini Rao');

    await form.getByRole('button', { name: 'Add Client' }).click();
    await form.getByText('Please fill all details').waitFor();
    await expect.poll(() => app.bodies('/app/user/prefered')).toEqual([]);

    // A number field keeps what was typed and says why it cannot go: a contact in a phone's words.
    await form.getByLabel('Contact*').fill('98450x12345');
    await form.getByText('Digits only, without the dial code').waitFor();
    expect(await form.getByLabel('Contact*').inputValue()).toBe('98450x12345');
    await form.getByLabel('Contact*').fill('9845012345');
    expect(await form.getByText('Digits only, without the dial code').count()).toBe(0);
    // The height is whole centimetres; the weight takes a decimal.
    await form.getByLabel('Height', { exact: true }).fill('170.5');
    await form.getByText('Type a whole number').waitFor();
    expect(await form.getByLabel('Height', { exact: true }).inputValue()).toBe('170.5');
    await form.getByLabel('Weight', { exact: true }).fill('60.5');
    await form.getByText('Same as Above').click();
    await setTicked(form.getByRole('radio', { name: 'Female' }), true);
    // The save names the field that cannot go, and sends nothing.
    await form.getByRole('button', { name: 'Add Client' }).click();
    await form.getByText('Height: Type a whole number').waitFor();
    await expect.poll(() => app.bodies('/app/user/prefered')).toEqual([]);
    await form.getByLabel('Height', { exact: true }).fill('170');
    await form.getByRole('button', { name: 'Add Client' }).click();
    await app.page.getByText('Member successfully added').waitFor();

    const [member] = (await app.sent('/app/user/prefered')) as Array<Record<string, unknown>>;
    expect(member).toMatchObject({
      name: 'Nandini Rao',
      email: 'nandini.rao@mail.demo.invalid',
      password: '123456',
      gender: 0,
      countryCode: 91,
      contact_no: 9845012345,
      whatsapp_no: 9845012345,
      height: 170,
      weight: 60.5,
      fitness_level: 1,
      is_verified: 0,
    });
    // The birth date left untouched is today's; today's zones are those of age 0.
    await expect
      .poll(() => app.bodies('/heartzone'))
      .toEqual([
        {
          userId: '8001',
          maximum: 220,
          hard: 187,
          moderate: 165,
          light: 132,
          veryLight: 110,
          flag: 1,
        },
      ]);
    expect(app.errors).toEqual([]);
  });
});
