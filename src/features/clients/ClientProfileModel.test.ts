/*
 * Checks what the profile statics hold after a live client, a previous client or the client of a
 * new bill is opened. Sample JSON goes through the record parsers first, so the tests cover
 * parsing and filling together. Nothing is reset between tests, so each one opens the client it
 * needs before it looks at the statics.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { ClientProfileModel } from './ClientProfileModel';
import { clientRecordFromJson } from './records/clientRecord';
import { previousClientRecordFromJson } from './records/previousClientRecord';

const STAMPS = { created: '2024-01-15T09:30:00.000Z', updated: '2024-01-15T09:30:00.000Z' };

function tag(tagId: number) {
  // The row id differs from the tag id (tag 7 gets id 70), so a tag list built from the wrong one
  // would fail the checks for 7 and 12.
  return { ...STAMPS, id: tagId * 10, tag_id: tagId, category: 'Goal', tag: `Tag ${tagId}` };
}

const LIVE = clientRecordFromJson({
  ...STAMPS,
  id: 5001,
  email: 'aarav.sharma@mail.demo.invalid',
  name: 'Aarav Sharma',
  system_name: 'AARAV SHARMA',
  gender: 1,
  contact_no: 9876543210,
  country_code: 91,
  dob_year: 1990,
  dob_month: 3,
  dob_day: 5,
  height: 172,
  weight: 70,
  profile_pic: 'https://assets.demo.invalid/a.jpg',
  trainer_id: 302,
  trainer_name: 'Ritu Sharma',
  freeze: 1,
  member: 1,
  membership_end_date: '2025-01-01',
  user_tags: [tag(7), tag(12)],
  code: 'OMB11001',
});

/**
 * This record has no trainer, picture, birth date or tags, and its country code is 971 instead of
 * 91, so any value carried over from the live client shows up.
 */
const PREVIOUS = previousClientRecordFromJson({
  ...STAMPS,
  id: 5101,
  email: 'diya.nair@mail.demo.invalid',
  name: 'Diya Nair',
  system_name: 'DIYA NAIR',
  gender: 0,
  contact_no: 9123456789,
  country_code: 971,
  code: 'OMB11101',
});

describe('ClientProfileModel fill rules', () => {
  it('takes every field of a live client, the contact without its country code', () => {
    ClientProfileModel.openLiveClient(LIVE);
    // Spreading the class copies its static fields into a plain object, which lets one match cover
    // many of them. The contact goes in as a number and is held as text.
    expect({ ...ClientProfileModel }).toMatchObject({
      _clientId: 5001,
      _clientName: 'Aarav Sharma',
      _displayName: 'Aarav Sharma',
      _systemClientName: 'AARAV SHARMA',
      _clientContact: '9876543210',
      _countryCode: 91,
      _gender: 1,
      _clientHeight: 172,
      _trainerId: 302,
      _trainerName: 'Ritu Sharma',
      _freeze: true,
      _member: true,
      _code: 'OMB11001',
    });
    expect(ClientProfileModel._clientDob).toEqual(DateTime.local(1990, 3, 5));
    expect(ClientProfileModel._tagList).toEqual([{ tagId: 7 }, { tagId: 12 }]);
  });

  it('leaves nothing of a live client behind when a previous client opens', () => {
    // The live client is opened first so that the nulls and falses below prove clearing, not just
    // untouched defaults.
    ClientProfileModel.openLiveClient(LIVE);
    ClientProfileModel.openPreviousClient(PREVIOUS);
    expect({ ...ClientProfileModel }).toMatchObject({
      _clientId: 5101,
      _displayName: 'Diya Nair',
      _clientName: 'Diya Nair',
      _clientContact: '9123456789',
      _countryCode: 971,
      _clientProfileImageUrl: null,
      _trainerId: null,
      _trainerName: null,
      _freeze: false,
      _member: false,
      _code: 'OMB11101',
      _clientDob: null,
    });
    expect(ClientProfileModel._tagList).toEqual([]);
  });

  it('opens a record without a birth date, or with a part missing, without one', () => {
    // Year 1990 and month 3 come without a day, and two parts out of three give no date at all.
    ClientProfileModel.openLiveClient(
      clientRecordFromJson({
        ...STAMPS,
        membership_end_date: '2025-01-01',
        user_tags: [],
        dob_year: 1990,
        dob_month: 3,
      }),
    );
    expect(ClientProfileModel._clientDob).toBeNull();
    expect(ClientProfileModel._clientContact).toBeNull();
  });

  it('gives each open its own tag list', () => {
    ClientProfileModel.openLiveClient(LIVE);
    const first = ClientProfileModel.instance.getTagList();
    ClientProfileModel.openLiveClient(LIVE);
    // `toBe` compares identity, so two lists with the same tags still count as different. A shared
    // array would let a change made for one open client reach the next.
    expect(ClientProfileModel.instance.getTagList()).not.toBe(first);
  });

  it('makes the client of a new bill current without a trainer', () => {
    // Opening the live client sets trainer 302, which gives the null trainer expected below
    // something to replace.
    ClientProfileModel.openLiveClient(LIVE);
    ClientProfileModel.chooseBillClient({
      clientId: 8001,
      email: 'new@mail.demo.invalid',
      name: 'New Member',
      countryCode: 91,
      contact: 9000000001,
      profileImageUrl: '',
    });
    expect({ ...ClientProfileModel }).toMatchObject({
      _clientId: 8001,
      _clientContact: '9000000001',
      _trainerId: null,
      _clientProfileImageUrl: '',
    });
  });
});
