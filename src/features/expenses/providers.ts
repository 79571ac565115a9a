import { atom } from 'jotai';

/** Emptied by the drawer before the expense book opens; nothing reads it. */
export const selectedWidgetProvider3 = atom<number | null>(null);
selectedWidgetProvider3.debugLabel = 'selectedWidgetProvider3';
