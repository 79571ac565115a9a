import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { BranchModel } from '../BranchModel';
import { prepareBranchAdd } from '../branchFlows';
import { AddBranch } from './BranchDetails';

async function fillAndGoOn(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('Gym Name*'), 'OmbRel Fitness');
  await user.type(screen.getByLabelText('Branch Name*'), 'Jayanagar');
  await user.type(screen.getByLabelText('Branch Contact No.*'), '8040000019');
  await user.type(screen.getByLabelText('Branch Email*'), 'jayanagar@ombrel.demo');
  await user.type(screen.getByLabelText('Address*'), '9 11th Main');
  await user.type(screen.getByLabelText('City*'), 'Bengaluru');
  await user.type(screen.getByLabelText('Pincode*'), '560041');
  await user.selectOptions(
    screen.getByLabelText('Gym Centre Type*'),
    'COFO (Company Owned Franchise Operated)',
  );
  await user.type(screen.getByLabelText('GST No.*'), '291234F1Z9');
  await user.click(screen.getByText('Next'));
}

beforeEach(() => {
  // An earlier edit of a Dubai branch left its code in the model.
  BranchModel._countryCode = 971;
  prepareBranchAdd();
});

describe('the add branch page', () => {
  it('sends the "+91" it shows when no default code is saved', async () => {
    const user = userEvent.setup();
    render(<AddBranch />);
    const picker = await screen.findByLabelText('Country code');
    expect(picker.closest('.country-code-picker')?.textContent).toMatch(/^\+91/);
    await fillAndGoOn(user);
    expect(BranchModel._countryCode).toBe(91);
  });

  it('sends the saved default code when there is one', async () => {
    await SavedPrefs.instance.write('CountryCode', 44);
    const user = userEvent.setup();
    render(<AddBranch />);
    const picker = await screen.findByLabelText('Country code');
    expect(picker.closest('.country-code-picker')?.textContent).toMatch(/^\+44/);
    await fillAndGoOn(user);
    expect(BranchModel._countryCode).toBe(44);
  });
});
