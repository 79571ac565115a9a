import { atom } from 'jotai';
import type { RootKind } from './routes';

/** Which application root runs; set once at start-up. */
export const rootKindAtom = atom<RootKind>('login');
rootKindAtom.debugLabel = 'rootKindAtom';
