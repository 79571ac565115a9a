// The member app's post feed the demo's CRM serves: posts in the four feed categories, waiting,
// approved and rejected, with pictures, WebM videos, comments and likes.

const BASE = 1_706_781_600; // 2024-02-01 10:00 UTC, in Unix seconds

/**
 * One row shape serves comments and likes: `like` 0 comes with text in `comment`, `like` 1 with an
 * empty one. Rows sit in one flat list and reach their post through `post_id`, so code that counts
 * comments must filter on `like` first.
 */
export type SamplePostEntry = {
  id: number;
  post_id: number;
  user_type: number;
  user_id: number;
  like: number;
  comment: string;
  is_active: number;
  created: number;
  updated: number;
  user_name: string;
  user_gender: number;
  user_pic: string | null;
};

/**
 * `media_type` is 1 for a picture and 2 for a video in the rows built below. Unlike comments and
 * likes, media rows are nested in their post and repeat its id in `post_id`.
 */
export type SamplePostMedia = {
  id: number;
  post_id: number;
  media_type: number;
  media_url: string;
  is_active: number;
  created: number;
  updated: number;
};

export type SamplePost = {
  id: number;
  app_id: number;
  gym_id: number;
  user_type: number;
  user_id: number;
  post_text: string;
  post_category: number;
  is_active: number;
  is_approved: number;
  created: number;
  updated: number;
  user_name: string;
  user_gender: number;
  user_pic: string | null;
  media: SamplePostMedia[];
};

export type PostFeedData = {
  posts: SamplePost[];
  /** Comments (type 2) and likes (type 1), told apart by `like`. */
  entries: SamplePostEntry[];
  /**
   * The sample sets it to 4000, above its post ids 3001 to 3026, so posts numbered from it can't
   * clash with those.
   */
  nextId: number;
};

/**
 * Names and texts are both picked by index modulo 5, so they stay paired: posts 0, 5 and 10 share
 * a name and a text. Changing the length of one list breaks that pairing but nothing else.
 */
const NAMES = ['Riya Sharma', 'Arjun Mehta', 'Kavya Rao', 'Dev Patel', 'Meera Iyer'];
const TEXTS = [
  'New batch of morning yoga starts Monday!',
  'Finished my first 10K today.',
  'Protein oats recipe inside.',
  'Three months of progress, thank you coaches.',
  'Holiday timings for next week.',
];

// A post of the sample feed: what varies by post, the rest following its place in the feed.
function postOf(
  index: number,
  own: Pick<
    SamplePost,
    'id' | 'gym_id' | 'user_type' | 'user_id' | 'post_text' | 'created' | 'media'
  >,
): SamplePost {
  // Category and approval both follow `index % 4`, so they move together: index 3 gets category 4
  // and `is_approved` 0, while index 4 gets category 1 and is approved. `updated` repeats
  // `created`, as a sample post has never been edited.
  return {
    id: own.id,
    app_id: 1,
    gym_id: own.gym_id,
    user_type: own.user_type,
    user_id: own.user_id,
    post_text: own.post_text,
    post_category: (index % 4) + 1,
    is_active: 1,
    is_approved: index % 4 === 3 ? 0 : 1,
    created: own.created,
    updated: own.created,
    user_name: NAMES[index % NAMES.length] ?? 'Member',
    user_gender: index % 2,
    user_pic: null,
    media: own.media,
  };
}

/**
 * Each call builds new arrays and rows, so changing one result leaves the next call's data as it
 * was. Posts run oldest first, one hour apart; a newest-first view has to sort on `created`.
 */
export function samplePostFeedData(): PostFeedData {
  const posts: SamplePost[] = [];
  const entries: SamplePostEntry[] = [];
  // Raised before each use, so the first entry is 9001. The 13 even indexes take two ids each,
  // which ends the run at 9026.
  let entryId = 9000;
  // 26 posts: every fourth is waiting or rejected, the rest approved.
  for (let index = 0; index < 26; index += 1) {
    const id = 3001 + index;
    const created = BASE + index * 3600;
    const media: SamplePostMedia[] = [];
    // The two media checks are independent: index 3 has a picture only, index 5 a video only, and
    // 0 and 15 have both. The video's id adds 1 to keep the pair apart, as in 30160 and 30161 for
    // post 3016.
    if (index % 3 === 0) {
      media.push({
        id: id * 10,
        post_id: id,
        media_type: 1,
        media_url: 'assets/images/sample_image.svg',
        is_active: 1,
        created,
        updated: created,
      });
    }
    if (index % 5 === 0) {
      media.push({
        id: id * 10 + 1,
        post_id: id,
        media_type: 2,
        media_url: 'assets/tutorials/intro.webm',
        is_active: 1,
        created,
        updated: created,
      });
    }
    // Indexes 0, 7, 14 and 21 are posted by user 101 with user type 3; the others get a type 1
    // user numbered 500 plus the index.
    posts.push(
      postOf(index, {
        id,
        gym_id: 11,
        user_type: index % 7 === 0 ? 3 : 1,
        user_id: index % 7 === 0 ? 101 : 500 + index,
        post_text: `${TEXTS[index % TEXTS.length] ?? ''} (#${index + 1})`,
        created,
        media,
      }),
    );
    // Even indexes get a comment after one minute and a like after two, from different users; odd
    // ones stay without entries, which covers the empty case.
    if (index % 2 === 0) {
      entryId += 1;
      entries.push({
        id: entryId,
        post_id: id,
        user_type: 1,
        user_id: 600 + index,
        like: 0,
        comment: 'Great work!',
        is_active: 1,
        created: created + 60,
        updated: created + 60,
        user_name: NAMES[(index + 1) % NAMES.length] ?? 'Member',
        user_gender: 1,
        user_pic: null,
      });
      entryId += 1;
      entries.push({
        id: entryId,
        post_id: id,
        user_type: 1,
        user_id: 700 + index,
        like: 1,
        comment: '',
        is_active: 1,
        created: created + 120,
        updated: created + 120,
        user_name: NAMES[(index + 2) % NAMES.length] ?? 'Member',
        user_gender: 0,
        user_pic: null,
      });
    }
  }
  return { posts, entries, nextId: 4000 };
}

/**
 * Made-up member posts of a branch for the long-list check, older than the sample's: every
 * fourth waiting, the rest approved, with the sample's pictures, videos and a comment and a like
 * on every other one.
 */
export function syntheticPostFeed(gymId: number, count: number): PostFeedData {
  const posts: SamplePost[] = [];
  const entries: SamplePostEntry[] = [];
  // A `count` of zero or less skips the loop and gives empty lists.
  for (let index = 0; index < count; index += 1) {
    // Ids depend on the index alone, not on `gymId`, so feeds made for two branches repeat the
    // same post ids.
    const id = 500_001 + index;
    // The added 1 puts the first post half an hour before the sample's oldest, so the two never
    // share a time. Times fall as the index rises, making this list newest first.
    const created = BASE - (index + 1) * 1800;
    const media: SamplePostMedia[] = [];
    const medium = (offset: number, type: number, url: string) => ({
      id: id * 10 + offset,
      post_id: id,
      media_type: type,
      media_url: url,
      is_active: 1,
      created,
      updated: created,
    });
    if (index % 3 === 0) media.push(medium(0, 1, 'assets/images/sample_image.svg'));
    if (index % 5 === 0) media.push(medium(1, 2, 'assets/tutorials/intro.webm'));
    posts.push(
      postOf(index, {
        id,
        gym_id: gymId,
        user_type: 1,
        user_id: 800_000 + index,
        post_text: `${TEXTS[index % TEXTS.length] ?? ''} (member post ${index + 1})`,
        created,
        media,
      }),
    );
    if (index % 2 === 0) {
      // `offset` drives the id, the time, the name and the gender together: 1 gives the comment a
      // minute after the post, 2 the like after two minutes. Two entries of one post therefore
      // need different offsets.
      const entry = (offset: number, like: number, comment: string) => ({
        id: id * 10 + offset,
        post_id: id,
        user_type: 1,
        user_id: 900_000 + index,
        like,
        comment,
        is_active: 1,
        created: created + 60 * offset,
        updated: created + 60 * offset,
        user_name: NAMES[(index + offset) % NAMES.length] ?? 'Member',
        user_gender: offset % 2,
        user_pic: null,
      });
      entries.push(entry(1, 0, 'Great work!'), entry(2, 1, ''));
    }
  }
  return { posts, entries, nextId: 0 };
}
