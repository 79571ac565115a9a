import { afterAll } from 'vitest';
import { PHONE, disconnectBrowser } from './app';

// The tests work out days ("today", two days on) as the page under test does: in the phone's
// time zone, whatever the machine's (between their midnights the two days differ).
process.env.TZ = PHONE.timezoneId;

afterAll(() => disconnectBrowser());
