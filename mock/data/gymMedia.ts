import type { SampleBranch, SampleCrmUser } from '../db';
import type { SampleKycImage } from './clients';

// The branch's photos, videos, ads and the member app's banners, kept in the one media store the
// photo upload writes to (the KYC images share it).

/** The ads account and its gym, as the demo settings name them (`VITE_ADS_*`). */
export const ADS_GYM_ID = 9200;
export const ADS_CRM_USER_ID = 9201;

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
    // The ads account's own: a picture and a video it can play.
    row(7531, ADS_GYM_ID, 20, 'ad-3.jpg'),
    row(7532, ADS_GYM_ID, 20, VIDEOS.tour),
  ];
}

/** The account shown "Ads Videos": it files every ad. */
export function sampleAdsAccount(): SampleCrmUser {
  return {
    id: ADS_CRM_USER_ID,
    user_type: 2,
    email: 'ads@ombrel.demo',
    password: 'demo1234',
    name: 'Adil Ads',
    gender: 1,
    country_code: 91,
    contact_no: 9876509201,
    is_owner: 1,
    token: 'demo-token-ads',
    branches: [ADS_GYM_ID],
  };
}

export function sampleAdsBranch(): SampleBranch {
  return {
    id: ADS_GYM_ID,
    name: 'Adwise Media',
    branch_name: 'Ads Desk',
    address: '1 Brigade Road',
    city: 'Bengaluru',
    pin_code: 560001,
    country_code: 91,
    contact_no: 8040009200,
    logo_url: 'https://assets.demo.invalid/logo-ads.png',
    centre_type: 'gym',
    gst_number: '29ABCDE9200F1Z5',
    latitude: 12.9716,
    longitude: 77.6068,
    allowedIps: ['*.*.*.*'],
    defaults: { time_zone: 'Asia/Kolkata', currency: 'INR', country_code: 91 },
  };
}
