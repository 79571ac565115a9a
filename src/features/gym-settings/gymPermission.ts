import { optionalInt, optionalText, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One gym feature that can be switched on or off. */
export type GymPermissionRecord = {
  readonly manu_id: number;
  readonly manu_def: string;
  /** 1 on; anything else off. */
  readonly is_enabled: number;
  readonly created: string;
  readonly updated: string;
};

export type GymPermissionDetail = AnswerFrame<readonly GymPermissionRecord[]>;

export function gymPermissionDetailFromJson(value: unknown): GymPermissionDetail {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((entry, index) => {
      const row = readObject(entry, `data[${index}]`);
      return {
        manu_id: optionalInt(row.manu_id, 'manu_id') ?? 0,
        manu_def: optionalText(row.manu_def, 'manu_def') ?? '',
        is_enabled: optionalInt(row.is_enabled, 'is_enabled') ?? 0,
        created: optionalText(row.created, 'created') ?? '',
        updated: optionalText(row.updated, 'updated') ?? '',
      };
    }),
  );
}

/** One switch toggle, as the save sends it. */
export type PermissionChange = { readonly manuId: number; readonly isEnabled: 0 | 1 };

/**
 * The toggles not yet saved, in toggle order: a switch toggled twice gives two entries. They
 * are emptied when the panel opens and after a successful save; a failed save keeps them, so
 * a retry sends them again.
 */
export class PendingSwitches {
  private entries: PermissionChange[] = [];

  get list(): readonly PermissionChange[] {
    return this.entries;
  }

  toggle(manuId: number, on: boolean): void {
    this.entries.push({ manuId, isEnabled: on ? 1 : 0 });
  }

  opened(): void {
    this.entries = [];
  }

  saved(succeeded: boolean): void {
    if (succeeded) this.entries = [];
  }
}
