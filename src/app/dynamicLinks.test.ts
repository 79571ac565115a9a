import { afterEach, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { tutorialRef, tutorialRouteArgs } from '@/core/links/tutorialLinks';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetPlatform, setPlatform, type AppLinkSource } from '@/core/platform';
import { initDynamicLinks } from './dynamicLinks';

afterEach(() => resetPlatform());

const linkTo = (category: string, subCategory: string) =>
  `${config().linkDomain ?? ''}?ref=${encodeURIComponent(tutorialRef(tutorialRouteArgs(category, subCategory)))}`;

it('opens the feed of the launch link and of every tutorial link that arrives, and nothing else', async () => {
  let arrive: (url: string) => void = () => {};
  const launch = linkTo('Billing', 'Split bills');
  const source: AppLinkSource = {
    getLaunchUrl: async () => launch,
    listen: (listener) => {
      arrive = listener;
      return () => {};
    },
  };
  setPlatform({ appLinks: source });
  const pushNamed = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(true);

  initDynamicLinks();
  await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
  expect(pushNamed).toHaveBeenLastCalledWith('Help and Tutorial', {
    item: 'Split bills',
    category: 'Billing',
    subCategory: 'Split bills',
    state: 0,
  });

  // The device reports the launch link again as an arriving one: the same tap, opened once.
  arrive(launch);
  arrive('https://elsewhere.example.test/?ref=abc');
  arrive(linkTo('Sales', 'Enquiries'));
  await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(2));
  expect(pushNamed).toHaveBeenLastCalledWith(
    'Help and Tutorial',
    tutorialRouteArgs('Sales', 'Enquiries'),
  );

  // Listening starts once per process.
  initDynamicLinks();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(pushNamed).toHaveBeenCalledTimes(2);
});
