// The member app's screens and their components, as the CRM user arranged them last: a
// component with no saved row has no `is_active` (shown unticked); one saved hidden has 0.

export type SampleUiOrderRow = {
  section_name: string;
  id: number | null;
  crm_user_id: number | null;
  app_screen_name: number;
  component_id: number;
  order_id: number | null;
  is_active: number | null;
  created: string | null;
  updated: string | null;
};

export type AppLayoutData = { screens: Record<string, SampleUiOrderRow[]> };

const SAVED = '2024-02-01T10:00:00.000Z';

function row(
  screen: number,
  componentId: number,
  name: string,
  order: number | null,
  active: number | null,
): SampleUiOrderRow {
  const saved = active !== null;
  return {
    section_name: name,
    id: saved ? 9000 + componentId : null,
    crm_user_id: saved ? 101 : null,
    app_screen_name: screen,
    component_id: componentId,
    order_id: order,
    is_active: active,
    created: saved ? SAVED : null,
    updated: saved ? SAVED : null,
  };
}

export function sampleAppLayoutData(): AppLayoutData {
  return {
    screens: {
      Home: [
        row(1, 11, 'Banner', 1, 1),
        row(1, 12, 'Upcoming Classes', 2, 1),
        row(1, 13, 'Offers', 3, 0),
        row(1, 14, 'Trainers', null, null),
        row(1, 15, 'Blog', 5, 1),
      ],
      Classes: [row(2, 21, 'Group Classes', 1, 1), row(2, 22, 'Live Classes', 2, 1)],
      Store: [],
    },
  };
}
