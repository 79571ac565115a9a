import { registerSessionReset } from '@/core/session/sessionReset';
import type { GymBandRecord } from './bandRecords';

// The list a band screen showed last: its band search works on it.
let last: readonly GymBandRecord[] | null = null;

export function lastBandList(): readonly GymBandRecord[] | null {
  return last;
}

export function rememberBandList(list: readonly GymBandRecord[] | null): void {
  last = list;
}

registerSessionReset('attendance.bandList', () => rememberBandList(null));
