import { useEffect } from 'react';
import { updatePlayerId } from './updatePlayerId';

let mounted = false;
let started = false;

/**
 * Mounted while the dashboard root runs: on its first mounting it starts the device
 * registration (once per process; a remount in development's strict mode does not repeat it).
 */
export function DashboardRootDuties() {
  useEffect(() => {
    mounted = true;
    if (!started) {
      started = true;
      updatePlayerId(() => mounted).catch(() => {
        if (import.meta.env.DEV) console.warn('[dashboard] the device registration stopped');
      });
    }
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}
