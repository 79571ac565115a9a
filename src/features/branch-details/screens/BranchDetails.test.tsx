/*
 * Drives the first page of the branch form as a user would and checks what pressing Next leaves in
 * the `BranchModel` statics. The add tests look at which dial code is handed on, the edit tests at
 * the contact and pin numbers. The statics outlive a single test, so each test starts by setting
 * the ones it depends on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { BranchModel } from '../BranchModel';
import { prepareBranchAdd } from '../branchFlows';
import { AddBranch, EditBranch } from './BranchDetails';

/**
 * Fills every required field but leaves the dial code alone, so the code found afterwards is the
 * one the page chose. One invalid field would stop Next from writing anything.
 */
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
  // Resets slots, position and opening time but not the dial code, so 971 is still there when the
  // page opens.
  prepareBranchAdd();
});

// The order of these two tests matters: the page remembers its last code in a module variable,
// which is 91 at first and 44 after the second test.
describe('the add branch page', () => {
  it('sends the "+91" it shows when no default code is saved', async () => {
    const user = userEvent.setup();
    render(<AddBranch />);
    // The picker appears only once the saved code has been read, so the test has to wait for it.
    const picker = await screen.findByLabelText('Country code');
    expect(picker.closest('.country-code-picker')?.textContent).toMatch(/^\+91/);
    await fillAndGoOn(user);
    expect(BranchModel._countryCode).toBe(91);
  });

  it('sends the saved default code when there is one', async () => {
    // Saved before the render, because the page reads the preference when it mounts.
    await SavedPrefs.instance.write('CountryCode', 44);
    const user = userEvent.setup();
    render(<AddBranch />);
    const picker = await screen.findByLabelText('Country code');
    expect(picker.closest('.country-code-picker')?.textContent).toMatch(/^\+44/);
    await fillAndGoOn(user);
    expect(BranchModel._countryCode).toBe(44);
  });
});

describe('the edit branch page', () => {
  // Runs after the outer setup, so 91 replaces the 971 left there. The values must be in place
  // before the render, which copies them into the form.
  beforeEach(() => {
    BranchModel._name = 'OmbRel Fitness';
    BranchModel._branchName = 'HSR';
    BranchModel._email = 'hsr@ombrel.demo';
    BranchModel._address = '1 27th Main';
    BranchModel._city = 'Bengaluru';
    BranchModel._pinCode = 560102;
    BranchModel._centerType = 'COCO';
    BranchModel._gstNum = '29ABCDE1234F1Z7';
    BranchModel._contactNo = 8040000013;
    BranchModel._countryCode = 91;
  });

  it('hands the stored numbers on as stored when they are not edited', async () => {
    const user = userEvent.setup();
    render(<EditBranch />);
    // Emptied after the render, so the numbers expected below can only come from the form's own
    // state.
    BranchModel._contactNo = null;
    BranchModel._pinCode = null;
    await user.click(screen.getByText('Next'));
    expect([BranchModel._contactNo, BranchModel._pinCode]).toEqual([8040000013, 560102]);
  });

  it('keeps a contact with a dash as typed, marks it and hands nothing on', async () => {
    const user = userEvent.setup();
    render(<EditBranch />);
    const contact = screen.getByLabelText('Branch Contact No.*');
    await user.clear(contact);
    await user.type(contact, '080-400001');
    expect(contact).toHaveValue('080-400001');
    expect(screen.getByText('Digits only, without the dial code')).toBeInTheDocument();
    // Null from here on, so any number written by Next would show up in the last check.
    BranchModel._contactNo = null;
    await user.click(screen.getByText('Next'));
    expect(screen.getByText('Invalid Input')).toBeInTheDocument();
    expect(BranchModel._contactNo).toBeNull();
  });
});
