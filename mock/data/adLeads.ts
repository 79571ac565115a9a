// The gym's lead-form ads with their leads, and the ad-account tokens saved by gym.

export type SampleAdToken = {
  id: number;
  gymId: number;
  access_token: string;
  ad_account_id: string;
};

export type AdLeadsData = {
  /** The ads page the server fetched for each gym id. */
  adsByGym: Record<number, unknown[]>;
  /**
   * Kept apart from the ads: the sample starts with ads for gym 11 but no saved token.
   */
  tokens: SampleAdToken[];
};

/**
 * Wraps the single value in a list, the shape a lead's answers have here: `city` becomes `{ name:
 * 'city', values: ['Bengaluru'] }`.
 */
const field = (name: string, value: string) => ({ name, values: [value] });

/**
 * Builds new objects on each call, so changing one result leaves the next untouched. The two ads
 * differ on purpose for readers: `ad-2` has no `leads` key at all, and `lead-2` lacks an email but
 * carries a `favourite_class` the other lead does not have.
 */
export function sampleAdLeadsData(): AdLeadsData {
  return {
    adsByGym: {
      11: [
        {
          campaign: { id: '120201' },
          adset: { id: '230301' },
          name: 'Summer Shape-Up',
          id: 'ad-1',
          leads: {
            data: [
              {
                id: 'lead-1',
                ad_name: 'Summer Shape-Up',
                field_data: [
                  field('full_name', 'Meera Nair'),
                  field('email', 'meera@mail.demo.invalid'),
                  field('phone_number', '+919800011122'),
                  field('company_name', 'Nair Textiles'),
                  field('city', 'Bengaluru'),
                ],
              },
              {
                id: 'lead-2',
                ad_name: 'Summer Shape-Up',
                field_data: [
                  field('full_name', 'Ravi Kumar'),
                  field('favourite_class', 'Spin'),
                  field('phone_number', '+919800033344'),
                ],
              },
            ],
            paging: { cursors: { before: 'b1', after: 'a1' } },
          },
        },
        { campaign: { id: '120202' }, adset: { id: '230302' }, name: 'Yoga Week', id: 'ad-2' },
      ],
    },
    tokens: [],
  };
}
