import { FAILURE_TEXT, moneyKind, newRowCheck } from '@/ui/requests';
import { AssignedBandModel } from './AssignedBandModel';
import type { GymBandRecord } from './bandRecords';

/** What a band's registration carried: the band id and the name, as typed. */
export type BandRegisterAsked = { readonly deviceId: string; readonly deviceName: string };

/** Said of a registration whose answer was lost and that the register shows made. */
export const BAND_REGISTERED_TEXT = 'Band registered';
export const BAND_REGISTER_LOOK_TEXT = 'Open Register Band again to check before registering again';

// The register keeps a band's id as a number: an id typed with leading zeros is that number.
function sameBandId(shown: number, typed: string): boolean {
  return String(shown) === typed || (/^\d+$/.test(typed) && Number(typed) === shown);
}

/** Whether a band of the register is the one asked: its id and its name. */
export function bandRegistered(band: GymBandRecord, asked: BandRegisterAsked): boolean {
  return sameBandId(band.device_id, asked.deviceId) && band.device_name === asked.deviceName;
}

/** What a registration is named by, as the register's card names its band. */
export function bandRegisterName(asked: BandRegisterAsked): string {
  return `Band Id: ${asked.deviceId}, ${asked.deviceName}`;
}

/**
 * A band's registration in the branch's register: a band of the id and name typed that the
 * register did not list before is it. Its answer is told in the server's own words; where none
 * came, a band found is said registered and none found says the app's failure words.
 */
export const BAND_REGISTER = moneyKind(
  'attendance.bandRegister',
  {
    ...newRowCheck<BandRegisterAsked, GymBandRecord>({
      rows: async () => {
        const register = await AssignedBandModel.instance.getAllBleDevicesAndAssignUser();
        return register === null ? null : { rows: register.data };
      },
      matches: bandRegistered,
      idOf: (band) => band.id,
      whereToLook: BAND_REGISTER_LOOK_TEXT,
    }),
    // A band deleted from the register since may be the one registered (its row's id was
    // never known here).
    undoneBy: () => [{ kind: 'attendance.gymBandDelete' }],
  },
  {
    words: {
      done: BAND_REGISTERED_TEXT,
      failed: FAILURE_TEXT,
      answerTold: { done: true, refused: true },
    },
    names: ({ asked }) => bandRegisterName(asked),
  },
);
