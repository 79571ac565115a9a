import {
  optionalBool,
  optionalInt,
  optionalText,
  readDateTime,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import type { AnswerFrame } from '@/core/json/answerFrame';
import {
  rows,
  trainerHeadFieldsFromJson,
  trainerHeadFieldsToJson,
  type TrainerHeadFields,
} from './readKit';

// The trainers beyond the current branch: of all the user's branches (with their online flag),
// those who can serve one online package (with their enabled flag), and the branch's online
// trainers. One row shape; the server's `password` is never read.

/** One trainer row of the cross-branch and online lists. */
export type OnlineTrainerRow = TrainerHeadFields & {
  readonly trainerBioLink: string | null;
  readonly isVerified: number | null;
  readonly created: string;
  readonly updated: string;
  readonly trainerDesignation: string | null;
  /** The package family only: 1 when the trainer serves the package. */
  readonly isEnabled: number | null;
  /** The branch family only: 1 when the trainer is online. */
  readonly isOnline: number | null;
};

/** The data object: the rows, with paging facts in the two paged families. */
export type OnlineTrainerData = {
  readonly list: readonly OnlineTrainerRow[];
  readonly totalRecords: number | null;
  readonly isMoreRecords: boolean | null;
};

export type OnlineTrainerEnvelope = AnswerFrame<OnlineTrainerData>;

export type OnlineTrainersAcrossAllBranchesDetail = OnlineTrainerEnvelope;
export type TrainersAcrossAllBranchesDetail = OnlineTrainerEnvelope;
export type OnlineTrainerByGymIdDetail = OnlineTrainerEnvelope;

function rowFromJson(json: JsonObject): OnlineTrainerRow {
  return {
    ...trainerHeadFieldsFromJson(json),
    trainerBioLink: optionalText(json.trainer_bio_link, 'trainer_bio_link'),
    isVerified: optionalInt(json.is_verified, 'is_verified'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    trainerDesignation: optionalText(json.trainer_designation, 'trainer_designation'),
    isEnabled: optionalInt(json.is_enabled, 'is_enabled'),
    isOnline: optionalInt(json.is_online, 'is_online'),
  };
}

function envelopeFromJson(value: unknown): OnlineTrainerEnvelope {
  const json = readObject(value, 'answer');
  const data = readObject(json.data, 'data');
  return {
    success: optionalBool(json.success, 'success'),
    data: {
      list: rows(data.list, 'data.list', rowFromJson),
      totalRecords: optionalInt(data.totalRecords, 'data.totalRecords'),
      isMoreRecords: optionalBool(data.isMoreRecords, 'data.isMoreRecords'),
    },
    message: optionalText(json.message, 'message'),
  };
}

export const onlineTrainersAcrossAllBranchesDetailFromJson = envelopeFromJson;
export const trainersAcrossAllBranchesDetailFromJson = envelopeFromJson;
export const onlineTrainerByGymIdDetailFromJson = envelopeFromJson;

/** Writes a row back under the server's keys; the family flags only where the row has them. */
export function onlineTrainerRowToJson(row: OnlineTrainerRow): Record<string, unknown> {
  return {
    ...trainerHeadFieldsToJson(row),
    trainer_bio_link: row.trainerBioLink,
    is_verified: row.isVerified,
    created: row.created,
    updated: row.updated,
    trainer_designation: row.trainerDesignation,
    ...(row.isEnabled === null ? {} : { is_enabled: row.isEnabled }),
    ...(row.isOnline === null ? {} : { is_online: row.isOnline }),
  };
}
