import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { ConfigError, config } from '@/core/config';
import { onSessionEnded } from '@/core/gateway/sessionEnded';
import { navigatorKey } from '@/core/navigation/navigator';
import { endExpiredSession } from '@/core/session/endSession';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { isBackButtonEvent, listenForOverlays } from '@/ui/dialogs/overlayBack';
import { App } from './App';
import { firstScreen, refillTimeZonesWhenIdle } from './boot';
import './theme.css';

// The start-up look of index.html, shown until the first screen is drawn.
function removeSplash(): void {
  document.getElementById('splash')?.remove();
}

function showFatal(container: HTMLElement, message: string): void {
  removeSplash();
  container.textContent = '';
  const box = document.createElement('pre');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'padding:16px;white-space:pre-wrap;font-family:monospace';
  box.textContent = message;
  container.append(box);
}

// Ionic turns the system back action into ionBackButton; an open overlay (priority 101, see
// overlayBack) and the drawer (99) take it first, then the navigator gives it to the open page
// dialog, the intercepting screen, or goes one page back.
const NAVIGATION_BACK_PRIORITY = 10;

function listenForBackButton(): void {
  listenForOverlays();
  document.addEventListener('ionBackButton', (event) => {
    if (!isBackButtonEvent(event)) return;
    event.detail.register(NAVIGATION_BACK_PRIORITY, () => navigatorKey.handleBack());
  });
}

let firstScreenShown = false;

function handleFirstScreen(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  removeSplash();
  refillTimeZonesWhenIdle();
}

/**
 * Checks the settings, starts the fake CRM in demo mode, decides the first screen, then renders
 * the app with that screen as the root of its stack.
 */
export async function startApp(container: HTMLElement | null): Promise<void> {
  if (!container) return;
  try {
    config();
  } catch (error) {
    if (error instanceof ConfigError) {
      const lines = error.problems.map((problem) => `- ${problem}`);
      showFatal(container, `The app is not configured:\n${lines.join('\n')}\nSee .env.example.`);
      return;
    }
    throw error;
  }
  if (import.meta.env.VITE_DEMO === '1') {
    try {
      const { startFakeCrm } = await import('@mock/browser');
      await startFakeCrm();
    } catch {
      // Without its worker the demo has no server to talk to: say so rather than show nothing.
      showFatal(container, 'The demo could not start its fake CRM. Reload the page.');
      return;
    }
  }
  setupIonicReact({ mode: 'md' });
  listenForBackButton();
  // A 401 to a signed-in call: back to the login screen, whatever screen made the call.
  onSessionEnded(() => {
    void endExpiredSession((text) => CustomDialogs.buildErrorSnackBar(text)).catch(() => {
      if (import.meta.env.DEV) console.warn('[session] could not show the login screen');
    });
  });
  const first = await firstScreen();
  createRoot(container).render(
    <StrictMode>
      <App first={first} onFirstScreen={handleFirstScreen} />
    </StrictMode>,
  );
}
