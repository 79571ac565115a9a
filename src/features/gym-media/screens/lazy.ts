import { lazyScreen } from '@/core/navigation/lazyScreen';

// The media screens, loaded on first use.

/** "Gym Images & Videos": the photo and video tabs. */
export const GymImagesVideos = /* @__PURE__ */ lazyScreen(() =>
  import('./GymImagesVideos').then((module) => module.GymImagesVideos),
);

/** "Add Gym Images and Videos": the upload run. */
export const AddGymImagesVideos = /* @__PURE__ */ lazyScreen(() =>
  import('./AddGymImagesVideos').then((module) => module.AddGymImagesVideos),
);

/** The member app's pictures of one kind, titled as its tile says. */
export const BannerImage = /* @__PURE__ */ lazyScreen(() =>
  import('./BannerImage').then((module) => module.BannerImage),
);

/** One tile's banner list: sets the tile's kind, then shows the list. */
export const BannerImageOf = /* @__PURE__ */ lazyScreen(() =>
  import('./BannerImage').then((module) => module.BannerImageOf),
);

/** "Add Image": one new banner picture. */
export const AddBannerImage = /* @__PURE__ */ lazyScreen(() =>
  import('./AddBannerImage').then((module) => module.AddBannerImage),
);

/** "Ads Images": the ads account's grid. */
export const GymAdsAsset = /* @__PURE__ */ lazyScreen(() =>
  import('./GymAdsAsset').then((module) => module.GymAdsAsset),
);

/** "Add Gym images": one new ad. */
export const AddGymAds = /* @__PURE__ */ lazyScreen(() =>
  import('./AddGymAds').then((module) => module.AddGymAds),
);
