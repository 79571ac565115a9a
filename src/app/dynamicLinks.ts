import { devWarn } from '@/core/devWarn';
import { readTutorialLink, type TutorialRouteArgs } from '@/core/links/tutorialLinks';
import { navigatorKey } from '@/core/navigation/navigator';
import { platform } from '@/core/platform';
import { HELP_AND_TUTORIAL_ROUTE } from '@/features/tutorials';

// A device may report the link that started the app both as the launch link and as an
// arriving one; the second report within this time is the same tap.
const SAME_TAP_MS = 2000;

let started = false;

function openFeed(args: TutorialRouteArgs): void {
  // On the next turn, so a link that arrives while a screen is being pushed goes on top of it.
  setTimeout(() => {
    navigatorKey.pushNamed(HELP_AND_TUTORIAL_ROUTE, { ...args }).catch(() => {
      devWarn('[links] the tutorial feed could not be opened');
    });
  }, 0);
}

/**
 * Listens for shared tutorial links while the dashboard root runs, once per process: the link
 * that started the app and every link that arrives later open the tutorial feed they name.
 * Links on another host, or whose `ref` does not read, open nothing.
 */
export function initDynamicLinks(): void {
  if (started) return;
  started = true;
  const source = platform().appLinks;
  let last: { url: string; at: number } | null = null;
  const handle = (url: string) => {
    const now = Date.now();
    if (last !== null && last.url === url && now - last.at < SAME_TAP_MS) return;
    last = { url, at: now };
    const args = readTutorialLink(url);
    if (args === null) {
      devWarn('[links] an app link that is not a tutorial link was ignored');
      return;
    }
    openFeed(args);
  };
  source.listen(handle);
  source
    .getLaunchUrl()
    .then((url) => {
      if (url !== null) handle(url);
    })
    .catch(() => devWarn('[links] the launch link could not be read'));
}
