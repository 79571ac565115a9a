import { createStore } from 'jotai';

/** The one Jotai store: React reads it through the provider, models and services directly. */
export const appStore = createStore();
