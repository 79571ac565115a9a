// Client wallets of the sample gym (balances, spend histories of several kinds, a family) and the
// session packages clients bought with their trainers' daily slots. Wallet holders and the
// session client are picked from the sample members by position, so they follow the members.
import { dayText, type SampleClient } from './clients';

export type SampleWallet = {
  user_id: number;
  gym_id: number;
  currency: string;
  balance: number;
  expiry: string | null;
};

export type SampleSpend = {
  id: number;
  user_id: number;
  gym_id: number;
  /** "YYYY-MM-DD". */
  sale_date: string;
  /** The kind of entry; staff may delete only kind 11. */
  spend_type: number;
  spend_id: number;
  spend_currency: string;
  spend_amount: number;
  order_status: string;
  /** The server refuses to delete this entry. */
  locked?: boolean;
};

/** A package with personal-training sessions that a client bought. */
export type SamplePurchase = {
  user_id: number;
  gym_id: number;
  trainer_id: number;
  bill_id: number;
  package_id: number;
  pack_type: number;
  pack_type_name: string;
  num_sessions: number;
  user_bookings: number;
  access_start: string;
  access_end: string;
  training_minutes: number;
  meeting_desc_id: number;
};

/** One slot of a trainer's day, the same every day. */
export type SampleTrainerSlot = { id: number; open_time: string; session_cost: number };

export type SampleBooking = {
  trainer_id: number;
  slot_id: number;
  user_id: number;
  bill_id: number;
  /** The days the sessions fall on, "YYYY-MM-DD". */
  days: string[];
  end_time: string;
};

export type WalletData = {
  wallets: SampleWallet[];
  spends: SampleSpend[];
  /** A client's family as the family request lists it (the client first), by client id. */
  families: Record<number, number[]>;
  /** Family pictures by user id. */
  familyPictures: Record<number, string>;
  nextSpendId: number;
  purchases: SamplePurchase[];
  /** Each trainer's slots; a trainer not listed has added none. */
  trainerSlots: Record<number, SampleTrainerSlot[]>;
  /** Slots taken every day, by trainer. */
  takenSlotIds: Record<number, number[]>;
  bookings: SampleBooking[];
};

/** The spend kind staff may delete (added by hand). */
export const DELETABLE_SPEND_KIND = 11;

const TITLES: ReadonlyArray<[kind: number, title: string, sign: 1 | -1]> = [
  [10, 'Membership renewal', -1],
  [11, 'Wallet top-up', 1],
  [12, 'Referral cashback', 1],
  [13, 'Personal training session', -1],
];

function livePeople(members: readonly SampleClient[], gym: number, live: boolean): SampleClient[] {
  return members
    .filter((member) => member.gym_id === gym && member.live === live)
    .sort((a, b) => a.id - b.id);
}

/** The wallet-holder whose wallet has a family and every kind of entry. */
export function familyWalletHolder(members: readonly SampleClient[]): SampleClient {
  const holder = livePeople(members, 11, true)[0];
  if (!holder) throw new Error('The sample gym has no members');
  return holder;
}

/** The member with session packages. */
export function sessionClient(members: readonly SampleClient[]): SampleClient {
  const client = livePeople(members, 11, true)[3];
  if (!client) throw new Error('The sample gym has too few members');
  return client;
}

export function sampleWalletData(
  members: readonly SampleClient[],
  today: Date = new Date(),
): WalletData {
  const holders = [
    ...livePeople(members, 11, true).slice(0, 30),
    ...livePeople(members, 11, false).slice(0, 6),
    ...livePeople(members, 12, true).slice(0, 4),
    ...livePeople(members, 12, false).slice(0, 1),
  ];
  const holder = familyWalletHolder(members);
  const [, first, second] = livePeople(members, 11, true);
  const wallets: SampleWallet[] = holders.map((member) => ({
    user_id: member.id,
    gym_id: member.gym_id,
    currency: 'INR',
    balance: member.id === holder.id ? 1234.5 : ((member.id * 7919) % 40) * 125,
    expiry: `${dayText(today, 365)}T00:00:00.000Z`,
  }));
  let nextId = 9101;
  const spend = (
    member: SampleClient,
    days: number,
    kind: number,
    title: string,
    amount: number,
    locked = false,
  ): SampleSpend => ({
    id: nextId++,
    user_id: member.id,
    gym_id: member.gym_id,
    sale_date: dayText(today, days),
    spend_type: kind,
    spend_id: 40000 + nextId,
    spend_currency: 'INR',
    spend_amount: amount,
    order_status: title,
    ...(locked ? { locked } : {}),
  });
  const spends: SampleSpend[] = [
    spend(holder, -2, 11, 'Wallet top-up by front desk', 1500),
    spend(holder, -6, 10, 'Membership renewal', -250),
    spend(holder, -9, 12, 'Referral cashback', 0),
    spend(holder, -15, 11, 'Locker charges adjustment', -15.5, true),
    spend(holder, -31, 13, 'Personal training session', -1000),
  ];
  if (first) spends.push(spend(first, -4, 13, 'Protein shake bar', -180));
  if (first) spends.push(spend(first, -12, 11, 'Birthday top-up', 500));
  if (second) spends.push(spend(second, -20, 12, 'Referral cashback', 300));
  for (const member of holders) {
    if (member.id === holder.id || member.id === first?.id || member.id === second?.id) continue;
    const [kind, title, sign] = TITLES[member.id % TITLES.length] ?? [11, 'Wallet top-up', 1];
    spends.push(
      spend(member, -(member.id % 27) - 1, kind, title, sign * ((member.id % 9) + 1) * 100),
    );
  }
  const client = sessionClient(members);
  const purchase = (
    trainer: number,
    bill: number,
    type: string,
    total: number,
    booked: number,
    minutes: number,
    meeting: number,
  ): SamplePurchase => ({
    user_id: client.id,
    gym_id: 11,
    trainer_id: trainer,
    bill_id: bill,
    package_id: 403,
    pack_type: 3,
    pack_type_name: type,
    num_sessions: total,
    user_bookings: booked,
    access_start: dayText(today, -30),
    access_end: dayText(today, 90),
    training_minutes: minutes,
    meeting_desc_id: meeting,
  });
  return {
    wallets,
    spends,
    families: first && second ? { [holder.id]: [holder.id, first.id, second.id] } : {},
    familyPictures: {
      ...(first ? { [first.id]: 'https://assets.demo.invalid/family-1.png' } : {}),
      // A plain http address: the screen shows the built-in avatar instead.
      ...(second ? { [second.id]: 'http://assets.demo.invalid/family-2.png' } : {}),
    },
    nextSpendId: nextId,
    purchases: [
      purchase(301, 7001, 'Personal Training', 12, 3, 45, 21),
      purchase(302, 7002, 'Yoga Sessions', 8, 8, 60, 22),
    ],
    trainerSlots: {
      301: [
        { id: 30101, open_time: '06:00:00', session_cost: 500 },
        { id: 30102, open_time: '07:00:00', session_cost: 500 },
        { id: 30103, open_time: '09:30:00', session_cost: 600 },
        { id: 30104, open_time: '18:00:00', session_cost: 750 },
        { id: 30105, open_time: '23:30:00', session_cost: 750 },
      ],
    },
    takenSlotIds: { 301: [30102] },
    bookings: [],
  };
}
