import { registerRoutes } from '@/core/navigation/routes';
import { crmUserRoutes } from '@/features/crm-users';

let registered = false;

/** Adds every feature's named routes to the registry, once per process. */
export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  registerRoutes(crmUserRoutes);
}
