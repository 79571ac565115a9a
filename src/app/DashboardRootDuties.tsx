import { useEffect } from 'react';
import { initDynamicLinks } from './dynamicLinks';
import { updatePlayerId } from './updatePlayerId';

let mounted = false;
let started = false;

/**
 * Mounted while the dashboard root runs: on its first mounting it starts the device
 * registration and the listener for shared tutorial links (once per process; a remount in
 * development's strict mode does not repeat them).
 */
export function DashboardRootDuties() {
  useEffect(() => {
    mounted = true;
    if (!started) {
      started = true;
      updatePlayerId(() => mounted).catch(() => {
        if (import.meta.env.DEV) console.warn('[dashboard] the device registration stopped');
      });
      // Started right after the registration, without waiting for it; kept for the process.
      initDynamicLinks();
    }
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}
