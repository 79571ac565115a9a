// The help tutorials the demo's CRM serves: every category and sub-category is a free text,
// each tutorial a header, an HTML description and a WebM video.

const CREATED = '2024-02-01T10:00:00.000Z';
/**
 * Joined to the file name with a slash, so it must not end in one.
 */
const VIDEOS = 'assets/tutorials';

export type SampleTutorial = {
  id: number;
  /**
   * Categories have no ids of their own; tutorials belong together only if their texts match
   * exactly, capitals included.
   */
  category: string;
  sub_category: string;
  header: string;
  description: string;
  media_type: number;
  media_url: string;
  /**
   * Counts through the whole list and does not restart for a category: the first Billing tutorial
   * gets 4.
   */
  order_id: number;
  is_active: number;
  created: string;
  updated: string;
};

/**
 * nextId starts at 800, above the last sample id 705, which leaves new tutorials clear of the
 * samples.
 */
export type TutorialsData = { tutorials: SampleTutorial[]; nextId: number };

/**
 * The last five places are all strings, so the type checker would not notice two of them swapped.
 */
type Seed = [number, string, string, string, string, string];

// id, category, sub-category, header, description, video
const SEEDS: Seed[] = [
  [
    701,
    'Getting Started',
    'Adding Clients',
    'Add your first client',
    '<p>Open <b>Clients</b> and press the plus button.</p><p>Fill in the name and the phone number, then save.</p><p>The new client shows at the top of the list.</p>',
    'intro.webm',
  ],
  [
    702,
    'Getting Started',
    'Adding Clients',
    'Import clients in bulk',
    '<p>Send your spreadsheet to the support team; they load it for you.</p>',
    'intro.webm',
  ],
  [
    703,
    'Getting Started',
    'Branches',
    'Switch between branches',
    '<p>Open the drawer and choose <i>Select Branch</i>.</p>',
    'billing.webm',
  ],
  [
    704,
    'Billing',
    'Creating Bills',
    'Create a membership bill',
    '<p>Choose a client, a package and the payment mode.</p><p>Partial payments keep a balance due.</p>',
    'billing.webm',
  ],
  [
    705,
    'Billing',
    'Split bills',
    'Split a bill in parts',
    '<p>Open a bill and press <b>Split</b>; each part gets its own due date.</p>',
    'billing.webm',
  ],
];

/**
 * Builds new objects on each call, so changes to one result do not reach SEEDS or a later call.
 * The order of SEEDS decides order_id, so moving a seed renumbers the tutorials.
 */
export function sampleTutorialsData(): TutorialsData {
  return {
    tutorials: SEEDS.map(([id, category, sub, header, description, video], index) => ({
      id,
      category,
      sub_category: sub,
      header,
      description,
      media_type: 2,
      media_url: `${VIDEOS}/${video}`,
      order_id: index + 1,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    })),
    nextId: 800,
  };
}
