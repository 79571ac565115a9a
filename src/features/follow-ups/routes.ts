import { createElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { FollowUpSummary } from './screens/lazy';
import { ENQUIRY_SUBJECT, FOLLOW_UP_SUBJECTS } from './subjects';

// Kept light: start-up registers these; the screen and its models load on first use. The
// screen makes the subject it is opened with its model's subject.

/** One named route per subject (report rows open them by name): the follow-ups of that subject. */
export const followUpRoutes: Readonly<Record<string, NamedRoute>> = Object.fromEntries(
  FOLLOW_UP_SUBJECTS.map((subject) => [
    subject,
    { roots: ALL_ROOTS, build: () => createElement(FollowUpSummary, { subject }) },
  ]),
);

/** "Follow-Ups" of the drawer and the favourites: always the leads. */
export const followUpScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  FollowUpSummary: () => createElement(FollowUpSummary, { subject: ENQUIRY_SUBJECT }),
};
