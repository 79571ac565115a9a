import type { HttpHandler } from 'msw';
import { ipEchoHandler } from './fakeCrm';
import { branchHandlers } from './handlers/branches';
import { packageHandlers } from './handlers/packages';
import { passwordResetHandlers } from './handlers/passwordReset';
import { permissionHandlers } from './handlers/permissions';
import { referenceHandlers } from './handlers/reference';
import { sessionHandlers } from './handlers/session';
import { shellHandlers } from './handlers/shell';
import { uploadHandlers } from './handlers/uploads';

// Each area adds its routes here as its screens land.
export function handlers(): HttpHandler[] {
  return [
    ipEchoHandler(),
    ...sessionHandlers,
    ...branchHandlers,
    ...passwordResetHandlers,
    ...permissionHandlers,
    ...uploadHandlers,
    ...referenceHandlers,
    ...shellHandlers(),
    ...packageHandlers,
  ];
}
