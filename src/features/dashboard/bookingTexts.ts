// The texts of the booking cards.

// The first two colon-separated parts of a time of day: "06:30:00" reads "06:30".
function hoursAndMinutes(time: string | null): string {
  return (time ?? '').split(':').slice(0, 2).join(':');
}

/** A card's time range: 06:00:00 and 07:30:00 read "06:00  -  07:30". */
export function timeRange(start: string | null, end: string | null): string {
  return `${hoursAndMinutes(start)}  -  ${hoursAndMinutes(end)}`;
}

/** "Booking : " with how many booked, and " / " with the places when the card shows them. */
export function bookingCount(booked: number | null, places?: number | null): string {
  const count = `Booking : ${booked ?? 0}`;
  return places === undefined ? count : `${count} / ${places ?? ''}`;
}
