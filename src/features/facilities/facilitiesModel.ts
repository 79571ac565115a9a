import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import type { PickedImage } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, deleteKind, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { gymFacilitiesBillsDetailFromJson, type GymFacilitiesBillsDetail } from './billRecords';
import { gymFacilitiesDetailFromJson, type GymFacilitiesDetail } from './facilityRecords';
import type { FacilitySlotMap } from './slotMap';

export const FACILITY_PATHS = {
  getInfo: '/gymFacilities/getInfo',
  insert: '/gymFacilities/insert',
  updateInfo: '/gymFacilities/updateInfo',
  delete: '/gymFacilities/delete',
  insertDuration: '/gymFacilities/insertDuration',
  deleteDuration: '/gymFacilities/deleteDuration',
  insertTimings: '/gymFacilities/insertTimings',
  deleteTimings: '/gymFacilities/deleteTimings',
  updateSpaceDetails: '/gymFacilities/updateSpaceDetails',
  billingHistory: '/gymFacilities/getFacilityBillingHistoryByGymId',
} as const;

/** A new space as it is sent: the three texts exactly as typed. */
export type SpaceEntry = {
  readonly spaceName: string;
  readonly spaceDesc: string;
  readonly maxCapacity: string;
};

/** A row of the spaces sheet, kept so that the sheet shows it again. */
export type SpaceRow = SpaceEntry;

/** The picked icon photo waiting to be uploaded. */
export type PickedIcon = {
  readonly blob: Blob;
  readonly mimeType: string;
  readonly base64: string;
};

async function succeeds(path: string, body: unknown): Promise<boolean> {
  return succeedsWith(path, JSON.stringify(body));
}

// A delete's send posts the text the kit hands it.
async function succeedsWith(path: string, text: string): Promise<boolean> {
  return reportsSuccess(await apiAnswer(path, text));
}

/**
 * The facility set-up requests. The screens of one flow leave their inputs in these statics
 * just before the next screen or request reads them; nothing is passed as an argument.
 */
export class facilitiesModel {
  private static _instance: facilitiesModel | null = null;

  static _facilityId: number | null = null;
  static _facilityName: string | null = null;
  static _facilityDesc: string | null = null;
  static _facilityType: number | null = null;
  static _isTrainerLed: number | null = null;
  static _numSpaces: number | null = null;
  static _spacesArray: SpaceEntry[] = [];
  static _fields: readonly SpaceRow[] | null = null;
  static _durationArray: number[] = [];
  static _packageHours: FacilitySlotMap[] | null = [];
  static _pricingArray: unknown[] = [];
  static _imageFile: Uint8Array | null = null;
  static _imageMainFile: Blob | null = null;
  static _selectedImage: PickedImage | null = null;
  static _imageUrl: string | null = null;
  static _defaultImageUrl: string | null = null;
  static _imageFetchedUrl: string | null = null;
  static _durationId: number | null = null;
  static _timingId: number | null = null;
  static _spaceId: number | null = null;
  static _spaceName: string | null = null;
  static _spaceDisc: string | null = null;
  static _maxCap: number | null = null;
  /** The code the currency tiles show; the slot currency itself starts at "INR". */
  static _currencyCode = 'INR';

  static get instance(): facilitiesModel {
    facilitiesModel._instance ??= new facilitiesModel();
    return facilitiesModel._instance;
  }

  static get getPackageHours(): FacilitySlotMap[] | null {
    return facilitiesModel._packageHours;
  }
  static get getImageString(): Uint8Array | null {
    return facilitiesModel._imageFile;
  }
  static get getDurationArray(): number[] {
    return facilitiesModel._durationArray;
  }
  static get getPricingArray(): unknown[] {
    return facilitiesModel._pricingArray;
  }
  static get getSpacesArray(): SpaceEntry[] {
    return facilitiesModel._spacesArray;
  }

  /** The add flow starts from nothing: no spaces, durations, slots, icon or earlier upload. */
  static resetAddFlow(): void {
    const m = facilitiesModel;
    m._spacesArray = [];
    m._durationArray = [];
    m._packageHours = null;
    m._pricingArray = [];
    m._fields = null;
    m._imageFile = null;
    m._imageMainFile = null;
    m._selectedImage = null;
    m._defaultImageUrl = null;
    m._imageFetchedUrl = null;
    m._isTrainerLed = 0;
    m._facilityType = null;
  }

  /** The update form changes only what it shows: nothing picked, no default chosen. */
  static resetUpdateFlow(): void {
    const m = facilitiesModel;
    m._imageFile = null;
    m._imageMainFile = null;
    m._selectedImage = null;
    m._defaultImageUrl = null;
    m._imageFetchedUrl = null;
    m._packageHours = null;
    m._fields = null;
  }

  /** The branch's facility bills (one page of 500), or null unless the server reports success. */
  async getGymFacilityBills(): Promise<GymFacilitiesBillsDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, pageNo: 1, pageSize: 500 };
    const answer = await apiAnswer(FACILITY_PATHS.billingHistory, JSON.stringify(body));
    return reportsSuccess(answer) ? gymFacilitiesBillsDetailFromJson(answer) : null;
  }

  async getGymFacilities(): Promise<GymFacilitiesDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(FACILITY_PATHS.getInfo, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? gymFacilitiesDetailFromJson(answer) : null;
  }

  /** 1 when the server added the facility, else 2. */
  async AddFacilities(): Promise<1 | 2> {
    const m = facilitiesModel;
    // A photo waiting means the form uploaded it and holds its address already.
    if (m._imageFile === null) m._imageFetchedUrl = m._defaultImageUrl ?? '';
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      facilityName: m._facilityName,
      facilityDesc: m._facilityDesc,
      facilityIcon: m._imageFetchedUrl,
      isTrainerLed: m._isTrainerLed,
      facilityType: m._facilityType,
      numSpaces: m._spacesArray.length,
      spaces: m._spacesArray,
      sessionDuration: m._durationArray,
      workingHours: m._packageHours ?? [],
    };
    return (await succeeds(FACILITY_PATHS.insert, body)) ? 1 : 2;
  }

  /** 1 when the server updated the facility, else 2. */
  async updateFacilities(): Promise<1 | 2> {
    const m = facilitiesModel;
    if (m._imageFile === null) {
      // No new default chosen keeps the facility's current icon.
      m._imageFetchedUrl =
        m._defaultImageUrl !== null && m._defaultImageUrl !== '' ? m._defaultImageUrl : m._imageUrl;
    }
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      facilityId: m._facilityId,
      facilityName: m._facilityName,
      facilityDesc: m._facilityDesc,
      facilityIcon: m._imageFetchedUrl,
      facilityType: m._facilityType,
      numSpaces: m._numSpaces,
      isTrainerLed: m._isTrainerLed,
      pricing: m._pricingArray,
    };
    return (await succeeds(FACILITY_PATHS.updateInfo, body)) ? 1 : 2;
  }

  /**
   * The deletion of a facility, for the kit to send: true when the server reports success,
   * false when it refuses; rejects when the answer is lost (it may be gone).
   */
  removeGymFacility(facilityId: number | null): MoneyAction<boolean> {
    // The branch is read as the request is built, as the other sends here do.
    return moneyAction(FACILITY_PATHS.delete, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ gymId, facilityId }, (text) => succeedsWith(FACILITY_PATHS.delete, text));
    });
  }

  async insertGymFacilityDuration(): Promise<boolean> {
    const m = facilitiesModel;
    return succeeds(FACILITY_PATHS.insertDuration, {
      facilityId: m._facilityId,
      facilityDuration: m._durationArray,
    });
  }

  /** The deletion of `_durationId` of `_facilityId`, for the kit to send (as a facility's). */
  deleteGymFacilityDuration(): MoneyAction<boolean> {
    const m = facilitiesModel;
    const body = { facilityId: m._facilityId, durationId: m._durationId };
    return deleteAction(FACILITY_PATHS.deleteDuration, body, (text) =>
      succeedsWith(FACILITY_PATHS.deleteDuration, text),
    );
  }

  async insertGymFacilityTiming(): Promise<boolean> {
    const m = facilitiesModel;
    return succeeds(FACILITY_PATHS.insertTimings, {
      facilityId: m._facilityId,
      workingHours: m._packageHours ?? [],
    });
  }

  /** The deletion of `_timingId` of `_facilityId`, for the kit to send (as a facility's). */
  deleteGymFacilityTiming(): MoneyAction<boolean> {
    const m = facilitiesModel;
    const body = { facilityId: m._facilityId, timingsId: m._timingId };
    return deleteAction(FACILITY_PATHS.deleteTimings, body, (text) =>
      succeedsWith(FACILITY_PATHS.deleteTimings, text),
    );
  }

  async updateGymFacilitySpace(): Promise<boolean> {
    const m = facilitiesModel;
    return succeeds(FACILITY_PATHS.updateSpaceDetails, {
      spaceId: m._spaceId,
      facilityId: m._facilityId,
      spaceName: m._spaceName,
      spaceDesc: m._spaceDisc,
      maxCapacity: m._maxCap,
    });
  }
}

export const FACILITY_DELETE_LOOK_TEXT = 'Open Facilities again to check before deleting again';

/** Which facility a facility's delete removes. */
export type FacilityAsked = { readonly facilityId: number | null };
/** Which duration or pricing row a row's delete removes, of which facility. */
export type FacilityPartAsked = {
  readonly facilityId: number | null;
  readonly partId: number | null;
};

const facilityOf = (read: GymFacilitiesDetail, facilityId: number | null) =>
  read.data.find((row) => row.id === facilityId);

// A lost answer is settled by reading the branch's facilities again: a duration or a pricing
// is gone when its facility no longer lists it (or is gone itself).
export const FACILITY_DELETE = deleteKind('facilities.facilityDelete', {
  read: () => facilitiesModel.instance.getGymFacilities(),
  isGone: (read, asked: FacilityAsked) => facilityOf(read, asked.facilityId) === undefined,
  whereToLook: FACILITY_DELETE_LOOK_TEXT,
  words: { done: 'Facility deleted successfully', failed: 'Something went wrong' },
});

export const FACILITY_DURATION_DELETE = deleteKind('facilities.durationDelete', {
  read: () => facilitiesModel.instance.getGymFacilities(),
  isGone: (read, asked: FacilityPartAsked) =>
    !(facilityOf(read, asked.facilityId)?.facilityDuration ?? []).some(
      (row) => row.id === asked.partId,
    ),
  whereToLook: FACILITY_DELETE_LOOK_TEXT,
  words: { done: 'Duration successfully deleted', failed: 'Error deleting duration' },
});

export const FACILITY_TIMING_DELETE = deleteKind('facilities.timingDelete', {
  read: () => facilitiesModel.instance.getGymFacilities(),
  isGone: (read, asked: FacilityPartAsked) =>
    !(facilityOf(read, asked.facilityId)?.facilityTimings ?? []).some(
      (row) => row.id === asked.partId,
    ),
  whereToLook: FACILITY_DELETE_LOOK_TEXT,
  words: { done: 'Pricing successfully deleted', failed: 'Error deleting pricing' },
});
