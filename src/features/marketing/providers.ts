import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

/** The bulk SMS template's words as edited in the variable form; null until a field is typed in. */
export const msgContentProvider = atomWithReset<readonly string[] | null>(null);
msgContentProvider.debugLabel = 'marketing.msgContentProvider';

registerSessionAtoms('marketing', [msgContentProvider]);
