import type { SampleKycImage } from './clients';

// The branch's photos, videos, ads and the member app's banners, kept in the one media store the
// photo upload writes to (the KYC images share it).

const ASSETS = 'https://assets.demo.invalid/gym-media';
const VIDEOS = { tour: 'assets/tutorials/intro.webm', class: 'assets/tutorials/billing.webm' };

/** The media of the sample gym: ids from 7501 on. */
export function sampleGymMedia(): SampleKycImage[] {
  const row = (id: number, userId: number, type: number, file: string): SampleKycImage => ({
    id,
    image_id: id + 100,
    user_id: userId,
    type,
    image_url: file.includes('/') ? file : `${ASSETS}/${file}`,
  });
  return [
    row(7501, 11, 1, 'floor.jpg'),
    row(7502, 11, 1, 'weights.jpg'),
    // Videos the demo can play: the app's own small WebM files.
    row(7503, 11, 2, VIDEOS.tour),
    row(7504, 11, 2, VIDEOS.class),
    // Banners belong to the owner's account (CRM user 101), one or more of each kind.
    row(7511, 101, 4, 'popup.jpg'),
    row(7512, 101, 10, 'banner-1.jpg'),
    row(7513, 101, 10, 'banner-2.jpg'),
    row(7514, 101, 11, 'doctor.jpg'),
    row(7515, 101, 12, 'nutrition.jpg'),
    row(7516, 101, 13, 'therapy.jpg'),
    row(7517, 101, 14, 'store.jpg'),
    // The branch's ads.
    row(7521, 11, 20, 'ad-1.jpg'),
    row(7522, 11, 20, 'ad-2.mp4'),
  ];
}
