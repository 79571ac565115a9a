import type { HttpHandler } from 'msw';
import { ipEchoHandler } from './fakeCrm';
import { permissionHandlers } from './handlers/permissions';
import { sessionHandlers } from './handlers/session';
import { uploadHandlers } from './handlers/uploads';

// Each area adds its routes here as its screens land.
export function handlers(): HttpHandler[] {
  return [ipEchoHandler(), ...sessionHandlers, ...permissionHandlers, ...uploadHandlers];
}
