import { createElement } from 'react';
import type { NamedRoute } from '@/core/navigation/routes';
import type { ScreenTargetBuilder, TargetArgs } from '@/core/navigation/screenTargets';
import { AddGymImagesVideos, BannerImageOf, GymAdsAsset, GymImagesVideos } from './screens/lazy';

const numberArg = (args: TargetArgs, key: string): number | null => {
  const value = args[key];
  return typeof value === 'number' ? value : null;
};

/** The ads grid by name: only the login root's table carries it. */
export const gymMediaRoutes: Readonly<Record<string, NamedRoute>> = {
  gymAdsImages: { roots: ['login'], build: () => createElement(GymAdsAsset) },
};

/**
 * The media screens the settings hub, the app settings' banner tiles and the set-up wizard open
 * by name; the ads account's settings tile opens the ads grid.
 */
export const gymMediaScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  GymImagesVideos: () => createElement(GymImagesVideos),
  AddGymImagesVideos: () => createElement(AddGymImagesVideos),
  GymAdsAsset: () => createElement(GymAdsAsset),
  // The list asks for and the upload sends the tile's kind.
  BannerImage: (args) =>
    createElement(BannerImageOf, {
      bannerType: numberArg(args, 'bannerType'),
      imageType: numberArg(args, 'imageType'),
      title: typeof args.title === 'string' ? args.title : 'Banner Image',
    }),
};
