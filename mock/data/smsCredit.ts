// The SMS credit the seller offers, and the sample branch's bills of earlier purchases.

export type SampleSmsPackage = {
  id: number;
  package_type: string;
  package_name: string;
  quantity: number;
  cost_per_message: number;
  tax: number;
  inc_tax: number;
  payment_gateway_charges: number;
  is_active: number;
  created: string;
};

export type SampleSmsBill = {
  id: number;
  gymId: number;
  /**
   * Null until an invoice exists, as on the newest sample bill.
   */
  invoiceNumber: string | null;
  billDate: string;
  discount: number;
  notes: string;
  paymentDate: string;
  amount_paid: number;
  order_id: string;
  packageId: number;
  packageType: string;
  packageName: string;
  quantity: number;
  costPerMessage: number;
  tax: number;
  incTax: number;
  payment_gateway_charges: number;
};

export type SmsCreditData = {
  packages: SampleSmsPackage[];
  bills: SampleSmsBill[];
  nextBillId: number;
};

const CREATED = '2024-01-15T10:00:00.000Z';

// id, name, quantity, cost per message, tax, gateway charge, inc_tax, is_active
const PACKAGES: Array<[number, string, number, number, number, number, number, number]> = [
  [1, 'Starter 1000', 1000, 0.2, 18, 2, 0, 1],
  [2, 'Basic 500', 500, 0.25, 18, 0, 0, 1],
  [3, 'Plain 1000', 1000, 0.2, 0, 0, 1, 0],
  [4, 'Whole Pool', 500000, 0.1, 18, 2, 0, 1],
];

export function sampleSmsCreditData(): SmsCreditData {
  // The tuple is read by position, with the gateway charge before `inc_tax`; swapping two numbers
  // there would still compile. Inactive packages stay in the list with `is_active` 0.
  const packages = PACKAGES.map(([id, name, quantity, cost, tax, charges, incTax, active]) => ({
    id,
    package_type: 'TRANS',
    package_name: name,
    quantity,
    cost_per_message: cost,
    tax,
    inc_tax: incTax,
    payment_gateway_charges: charges,
    is_active: active,
    created: CREATED,
  }));
  // Twelve earlier bills of the Indiranagar branch, newest first; the first has no invoice yet.
  const bills = Array.from({ length: 12 }, (_, index) => {
    // Counts down from 12 to 1, so index 0 is 12 March with id 112 and the last bill is 1 March
    // with id 101.
    const day = 12 - index;
    // Padding keeps the day at two digits, as ISO dates need. There is no zone suffix, so `Date`
    // reads it as local time, unlike `CREATED`.
    const date = `2024-03-${String(day).padStart(2, '0')}T11:30:00`;
    // Even and odd bills alternate between two purchases: 1000 at 0.118 is 118, and 500 at 0.25 is
    // 125, plus 18% tax 147.5. Bills keep their own price, so package 3 shows 0.118 here against
    // 0.2 in the list.
    return {
      id: 100 + day,
      gymId: 11,
      invoiceNumber: index === 0 ? null : `SMS-INV-${100 + day}`,
      billDate: date,
      discount: 0,
      notes: '',
      paymentDate: date,
      amount_paid: index % 2 === 0 ? 118 : 147.5,
      order_id: `pay_demo${String(day).padStart(4, '0')}`,
      packageId: index % 2 === 0 ? 3 : 2,
      packageType: 'TRANS',
      packageName: index % 2 === 0 ? 'Plain 1000' : 'Basic 500',
      quantity: index % 2 === 0 ? 1000 : 500,
      costPerMessage: index % 2 === 0 ? 0.118 : 0.25,
      tax: 18,
      incTax: 0,
      payment_gateway_charges: 0,
    };
  });
  // 200 lies above the highest sample bill id, 112.
  return { packages, bills, nextBillId: 200 };
}
