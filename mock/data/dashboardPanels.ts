// The dashboard's selector panels of the sample gym, by component id.

export type SamplePanelLine = { title: string; value: number };
/**
 * One selectable block of a panel. The lines may differ between groups of the same panel: only
 * This Week has Refunds, with the negative value -2500.75.
 */
export type SamplePanelGroup = { header: string; content: SamplePanelLine[] };
/**
 * An empty values array is allowed, as in Renewals, so the first group may not exist.
 */
export type SamplePanel = { title: string; titleShow: boolean; values: SamplePanelGroup[] };

/**
 * The keys 41 and 42 equal the ids of the type 4 reports, whose component_id values are 1041 and
 * 1042. Panel 43 has no report definition in the dashboard sample.
 */
export function sampleDashboardPanels(): Record<number, SamplePanel> {
  return {
    41: {
      title: 'Collections',
      titleShow: true,
      values: [
        {
          header: 'Today',
          content: [
            { title: 'Cash', value: 12500.75 },
            { title: 'Card', value: 999.5 },
          ],
        },
        {
          header: 'This Week',
          content: [
            { title: 'Cash', value: 86400 },
            { title: 'Card', value: 45250.25 },
            { title: 'Refunds', value: -2500.75 },
          ],
        },
        {
          header: 'This Month',
          content: [
            { title: 'Cash', value: 1500000.5 },
            { title: 'Card', value: 0 },
          ],
        },
      ],
    },
    42: {
      title: 'Enquiries',
      titleShow: false,
      values: [
        { header: 'Open', content: [{ title: 'Walk-in', value: 18 }] },
        { header: 'Closed', content: [{ title: 'Converted', value: 7 }] },
      ],
    },
    43: { title: 'Renewals', titleShow: true, values: [] },
  };
}
