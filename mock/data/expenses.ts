// The sample gym's expense book: expenses of each branch over several months, by the type and
// sub-type values of the "Expense Type" lists.

export type SampleExpense = {
  id: number;
  crm_user_id: number;
  gym_id: number;
  expense_type: number;
  expense_sub_type: number;
  /** "yyyy-MM-dd": the day the expense counts for. */
  day: string;
  recipient_name: string;
  inv_num: string | null;
  gst_num: string | null;
  currency: string;
  amount_paid: number;
  payment_mode: number;
  description: string;
  is_active: number;
  /** ISO 8601: when the record was made (not the expense's day). */
  created: string;
  updated: string;
};

export type ExpensesData = { expenses: SampleExpense[]; nextId: number };

type Seed = [
  type: number,
  subType: number,
  monthsAgo: number,
  day: number,
  recipient: string,
  amount: number,
];

const SEEDS: Seed[] = [
  [1, 1, 0, 1, 'Lakeview Estates', 45000],
  [2, 1, 0, 3, 'Arjun Coach', 30000],
  [2, 2, 0, 3, 'Meera Desk', 18000],
  [3, 1, 0, 5, 'City Power', 7200],
  [3, 3, 0, 6, 'FastNet', 1499],
  [5, 1, 0, 8, 'AdsNow', 5000],
  [1, 1, 1, 1, 'Lakeview Estates', 45000],
  [2, 1, 1, 3, 'Arjun Coach', 30000],
  [3, 1, 1, 5, 'City Power', 6900],
  [4, 2, 1, 12, 'Iron Repairs', 3500],
  [1, 1, 2, 1, 'Lakeview Estates', 45000],
  [3, 2, 2, 9, 'Water Board', 800],
  [4, 1, 2, 20, 'Iron Supplies', 82000],
];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Expenses on today's months, so the demo's current range finds some. */
export function sampleExpensesData(today = new Date()): ExpensesData {
  const expenses = SEEDS.flatMap(([type, subType, monthsAgo, day, recipient, amount], index) =>
    [11, 12].map((gymId, branch) => {
      const date = new Date(today.getFullYear(), today.getMonth() - monthsAgo, day);
      const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      const made = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
      const created = `${made.getFullYear()}-${pad(made.getMonth() + 1)}-${pad(made.getDate())}T10:15:00.000Z`;
      return {
        id: 7001 + index * 2 + branch,
        crm_user_id: 101,
        gym_id: gymId,
        expense_type: type,
        expense_sub_type: subType,
        day: text,
        recipient_name: recipient,
        inv_num: index % 3 === 0 ? null : `INV-0${index + 10}`,
        gst_num: index % 4 === 0 ? null : `29ABCDE${index}Z5`,
        currency: 'INR',
        amount_paid: amount,
        payment_mode: (index % 5) + 1,
        description: `${recipient} for the month`,
        is_active: 1,
        created,
        updated: created,
      };
    }),
  );
  return { expenses, nextId: 7100 };
}
