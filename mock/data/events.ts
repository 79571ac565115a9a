// When the sample gym's pictures were filed.
const SAMPLE_CREATED = '2024-01-15T09:30:00.000Z';

const ASSETS = 'https://assets.demo.invalid';

/** One stored event of the sample gym; times are whole epoch seconds. */
export type SampleEvent = {
  eventId: number;
  gym_id: number;
  event_type: number;
  name: string;
  display_name: string;
  desc: string;
  location: string;
  is_member_only: number;
  is_paid: number;
  start_time: number;
  end_time: number;
  max_allowed: number;
  is_active: number;
  media_type: number;
  media_url: string;
};

export type SampleTicket = {
  ticket_id: number;
  event_id: number;
  ticket_type: number;
  ticket_name: string;
  num_members: number;
  max_allowed: number;
  price: number;
  start_from: number;
  end_at: number;
};

export type SampleBooking = {
  booking_id: number;
  ticket_id: number;
  user_id: number;
  name: string;
  country_code: number;
  contact_no: number | null;
};

export type EventsData = {
  events: SampleEvent[];
  tickets: SampleTicket[];
  bookings: SampleBooking[];
  nextId: number;
};

const HOUR = 3600;
const DAY = 24 * HOUR;

// Twenty-five events of Indiranagar: ten to come, five running now, ten over; each with a
// free and a paid ticket. Times are set around the moment the sample gym is made.
const TITLES = [
  'Sunrise Yoga',
  'City Marathon',
  'Deadlift Cup',
  'HIIT Bootcamp',
  'Spin Night',
  'Mobility Clinic',
  'Kettlebell Open',
  'Trail Run',
  'Zumba Party',
  'Powerlifting Meet',
];

const PEOPLE: ReadonlyArray<[string, number, number | null]> = [
  ['Asha Rao', 91, 9845000101],
  ['Vikram Shetty', 91, 9845000102],
  ['Neha Kulkarni', 91, null],
  ['Rohan Das', 44, 7700900123],
];

/** The ready-made event pictures (kind 22) of the default-picture catalogue. */
export function sampleEventPictures() {
  return ['stage', 'track', 'arena', 'studio'].map((name, index) => ({
    id: 871 + index,
    image_id: 190 + index,
    image_url: `${ASSETS}/event-images/${name}.jpg`,
    type: 22,
    is_active: 1,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
  }));
}

// The `index`th event of a made-up list, shown as the `number`th: its kind, place, visibility,
// price and picture take turns with its place in the list.
function sampleEvent(
  index: number,
  number: number,
  eventId: number,
  gym: number,
  start: number,
  end: number,
): SampleEvent {
  const title = TITLES[index % TITLES.length] ?? 'Event';
  return {
    eventId,
    gym_id: gym,
    event_type: (index % 3) + 1,
    name: `${title} ${number}`,
    display_name: `${title} #${number}`,
    desc: `${title}: open to all levels, bring water and a towel.`,
    location: index % 2 === 0 ? 'Main Hall' : 'Cubbon Park',
    is_member_only: index % 4 === 3 ? 1 : 0,
    is_paid: index % 2,
    start_time: start,
    end_time: end,
    max_allowed: 40,
    is_active: 1,
    media_type: 1,
    // A few without a network picture show the placeholder.
    media_url: index % 5 === 4 ? 'assets/images/event.png' : `${ASSETS}/events/${eventId}.jpg`,
  };
}

export function sampleEventsData(now: Date = new Date()): EventsData {
  // Whole hours, so the sample reads the same within an hour.
  const base = Math.floor(now.getTime() / 1000 / HOUR) * HOUR;
  const events: SampleEvent[] = [];
  const tickets: SampleTicket[] = [];
  const bookings: SampleBooking[] = [];
  for (let index = 0; index < 25; index += 1) {
    // 0-9 upcoming, 10-14 ongoing, 15-24 past.
    const start =
      index < 10
        ? base + (index + 1) * DAY
        : index < 15
          ? base - (index - 9) * HOUR
          : base - (index - 13) * DAY;
    const end = index < 15 ? start + (index < 10 ? 3 * HOUR : 6 * DAY) : start + 2 * HOUR;
    const eventId = 7001 + index;
    events.push(sampleEvent(index, index + 1, eventId, 11, start, end));
    for (const [offset, type] of [
      [0, 1],
      [1, 2],
    ] as const) {
      const ticketId = 8001 + index * 2 + offset;
      tickets.push({
        ticket_id: ticketId,
        event_id: eventId,
        ticket_type: type,
        ticket_name: type === 1 ? 'General' : 'Front Row',
        num_members: 1,
        max_allowed: type === 1 ? 30 : 10,
        price: type === 1 ? 0 : 500,
        start_from: start - 7 * DAY,
        end_at: start,
      });
      const booked = PEOPLE.slice(0, type === 1 ? 3 : (index % 2) + 1);
      booked.forEach(([name, countryCode, contactNo], person) => {
        bookings.push({
          booking_id: 9001 + bookings.length,
          ticket_id: ticketId,
          user_id: 3001 + person,
          name,
          country_code: countryCode,
          contact_no: contactNo,
        });
      });
    }
  }
  return { events, tickets, bookings, nextId: 9900 };
}

/**
 * `count` made-up events of one branch, for the long-list bench: ids from 100001 on, in the
 * same shape as the sample events, a third each to come, running now and over.
 */
export function syntheticEvents(gym: number, count: number, now: Date): SampleEvent[] {
  const base = Math.floor(now.getTime() / 1000 / HOUR) * HOUR;
  const out: SampleEvent[] = [];
  for (let index = 0; index < count; index += 1) {
    const start =
      index % 3 === 0
        ? base + (index + 1) * HOUR
        : index % 3 === 1
          ? base - (index + 1) * HOUR
          : base - (index + 30) * DAY;
    const end = index % 3 === 1 ? base + (index + 1) * HOUR : start + 2 * HOUR;
    out.push(sampleEvent(index, index + 26, 100001 + index, gym, start, end));
  }
  return out;
}
