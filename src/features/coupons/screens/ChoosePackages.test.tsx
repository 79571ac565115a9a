/*
 * Renders the package picker against the fake CRM and checks it from the outside: the groups and
 * card text it draws, the request bodies it sends and the product ids left in the coupon model.
 * The chosen ids sit in a static model that outlives a render, so they are reset before each test
 * along with the saved branch. The remaining tests drive the three other outcomes of a load: a
 * refusal, a server error and an empty answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { PACKAGES_PATH } from '@/features/packages';
import { FAILURE_TEXT } from '@/ui/requests';
import { StripeCouponModel } from '../StripeCouponModel';
import { ChoosePackages } from './ChoosePackages';

/**
 * Anchored at the start only, so a name matches as a prefix; it is used as a pattern, so
 * characters special to regular expressions would need escaping.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
const groups = () =>
  [...document.querySelectorAll('ion-accordion ion-item[slot="header"]')].map(
    (node) => node.textContent,
  );

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  // Empties the model's array in place and leaves one id that the tests never click, which shows
  // that toggling other products does not disturb earlier choices.
  StripeCouponModel.getPackageChoices().splice(0, Infinity, 'prod_kept');
});

describe('ChoosePackages', () => {
  it('offers the packages with products by type; two of one product tick together', async () => {
    const diet = fakeCrm.db.packages.packages.find((row) => row.id === 505);
    const pt = fakeCrm.db.packages.packages.find((row) => row.id === 504);
    if (!diet || !pt) throw new Error('no sample packages');
    // Gives both packages the same product ids, in a copied array so that the two rows do not
    // share one object.
    diet.gym_package_stripe_id = [...pt.gym_package_stripe_id];
    render(<ChoosePackages />);
    await screen.findByText('Done');
    expect(groups()).toEqual([
      'Gym Membership',
      'Personal Training',
      'Nutrition Plan',
      'Group Classes',
    ]);
    expect(screen.queryByRole('checkbox', { name: /^Silver Flex/ })).not.toBeInTheDocument();
    const lines = box('Gold Monthly')
      .closest('[data-testid="package-choice"]')
      ?.querySelectorAll('.package-choice-text > *');
    expect([...(lines ?? [])].map((line) => line.textContent)).toEqual([
      'Gold Monthly',
      'Sold 12 times',
      'Package Days: 30Gym Days: 30Clients: 1',
      'Group Sessions: 0PT Sessions: 0',
      'Nutrition Sessions: 0',
      'INR 2500.0',
    ]);
    // One request on opening, with the saved branch 11 as gymId and the two filters the screen
    // sets before asking.
    expect(fakeCrm.recorder.bodies(PACKAGES_PATH)).toEqual([
      { gymId: 11, isTrial: null, isOneTimePackage: 0 },
    ]);

    // Ticking one package must tick the other through the shared product, and the product is
    // stored once, not twice.
    await userEvent.click(box('PT 12 Sessions'));
    // The toolkit's box draws its new state a moment after the change.
    await waitFor(() => expect(box('Diet Starter')).toBeChecked());
    await userEvent.click(box('GOLD yearly'));
    expect(StripeCouponModel.getPackageChoices()).toEqual([
      'prod_kept',
      'prod_PersonalTr12',
      'prod_GoldYearly02',
    ]);
    // Unticking through the other card removes the one shared id, so both boxes clear while the
    // kept and yearly ids stay in order.
    await userEvent.click(box('Diet Starter'));
    await waitFor(() => expect(box('PT 12 Sessions')).not.toBeChecked());
    expect(StripeCouponModel.getPackageChoices()).toEqual(['prod_kept', 'prod_GoldYearly02']);
  });

  it('says a refusal, then "Retry" asks again', async () => {
    fakeCrm.scenario.refusePaths = [PACKAGES_PATH];
    render(<ChoosePackages />);
    await screen.findByText('Packages not found. Please try again!');
    // Lifted before the click, or the second request would be refused too; the refused request is
    // recorded as well, hence two bodies.
    fakeCrm.scenario.refusePaths = [];
    await userEvent.click(screen.getByText('Retry'));
    await screen.findByText('Done');
    await waitFor(() => expect(fakeCrm.recorder.bodies(PACKAGES_PATH)).toHaveLength(2));
  });

  it('says a load without an answer', async () => {
    fakeCrm.scenario.failPaths = { [PACKAGES_PATH]: 500 };
    render(<ChoosePackages />);
    await screen.findByText(FAILURE_TEXT);
    expect(screen.getByText('Retry')).toBeInTheDocument();
  });

  it('an empty answer shows no group, only "Done"', async () => {
    // Removes the rows of gym 11, so the request succeeds with no packages, which must not read as
    // a refusal.
    fakeCrm.db.packages.packages = fakeCrm.db.packages.packages.filter((row) => row.gym_id !== 11);
    render(<ChoosePackages />);
    await screen.findByText('Done');
    expect(groups()).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});
