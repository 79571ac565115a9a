import { registerSessionReset } from '@/core/session/sessionReset';
import { getPrefDefByType } from './prefDefRequest';
import type { EnquiryType } from './records/prefDef';

/**
 * The enquiry types (lead temperatures), asked for once and then kept: every call, also one
 * made while the first request runs, shares that request. Only a list is kept; a refused or
 * failed request is asked again at the next call, and logout or a branch switch forgets it.
 */
export class PrefDefUnitEnquiryTypeModel {
  static readonly instance = new PrefDefUnitEnquiryTypeModel();

  private _memo: Promise<EnquiryType | null> | null = null;

  getEnquiryType = (): Promise<EnquiryType | null> => {
    if (this._memo !== null) return this._memo;
    const request = getPrefDefByType('Enquiry Type');
    this._memo = request;
    // Callers of this request share its outcome; only a later call asks again.
    const forget = () => {
      if (this._memo === request) this._memo = null;
    };
    request.then((list) => {
      if (list === null) forget();
    }, forget);
    return request;
  };

  /** Drops the kept list; a request still running is not kept when it ends. */
  forget(): void {
    this._memo = null;
  }
}

registerSessionReset('reference.enquiryTypes', () => PrefDefUnitEnquiryTypeModel.instance.forget());
