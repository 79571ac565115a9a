import { atom } from 'jotai';
import type { AppUserListRow } from './records';

/** The rows of the app users listing so far, in arrival order (the tab writes each page). */
export const appUserListProvider = atom<readonly AppUserListRow[]>([]);
appUserListProvider.debugLabel = 'appUserListProvider';

/** Raised when the user type changes: the listing starts again from page 1. */
export const appUserUpdateProvider = atom(0);
appUserUpdateProvider.debugLabel = 'appUserUpdateProvider';
