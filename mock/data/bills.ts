// The bills of the sample gym: its bill terms, and the bills the fake CRM has created.

export type SampleBillTerm = {
  id: number;
  gym_id: number;
  tandc: string;
  is_active: number;
  created: string;
};

export type CreatedSampleBill = {
  invoiceId: number;
  gymId: number;
  userId: number;
  /** The request body as the server received it. */
  body: unknown;
};

export type BillsData = {
  terms: SampleBillTerm[];
  created: CreatedSampleBill[];
  nextInvoiceId: number;
  nextTermId: number;
  /** How many of the next bills the server refuses (a test sets it). */
  refuseNext: number;
};

const CREATED = '2024-05-01T10:00:00.000Z';

export function sampleBillsData(): BillsData {
  return {
    terms: [
      {
        id: 11,
        gym_id: 11,
        tandc: '<p>Fees once paid are <b>not refundable</b>.</p>',
        is_active: 1,
        created: CREATED,
      },
      {
        id: 12,
        gym_id: 11,
        tandc: '<p>A membership may be frozen <i>once</i> a year.</p>',
        is_active: 1,
        created: CREATED,
      },
      {
        id: 13,
        gym_id: 11,
        tandc: '<p>Members carry their card to every visit.</p>',
        is_active: 1,
        created: CREATED,
      },
      {
        id: 21,
        gym_id: 12,
        tandc: '<p>Lockers are emptied every night.</p>',
        is_active: 1,
        created: CREATED,
      },
    ],
    created: [],
    nextInvoiceId: 5001,
    nextTermId: 30,
    refuseNext: 0,
  };
}
