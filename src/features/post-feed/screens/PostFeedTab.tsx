import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAtom } from 'jotai';
import { devWarn } from '@/core/devWarn';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { RefusedError } from '@/core/gateway/RefusedError';
import {
  busyFlag,
  HeldAction,
  RequestFailure,
  runWithBusy,
  useLatest,
  useUnsureAction,
  type BusyFlag,
} from '@/ui/requests';
import { VirtualList } from '@/ui/lists';
import type { PostFeedTab as TabType } from '../pageBody';
import { CommentsModel } from '../CommentsModel';
import {
  APPROVE_POST_PATH,
  INSERT_LIKE_PATH,
  LIKE_DELETE,
  POST_DELETE,
  PostFeedModel,
  postLookup,
} from '../PostFeedModel';
import { likedPostsIcreamentProvider, likedPostsProvider, postFeedProvider } from '../providers';
import type { PostRecord } from '../records';
import { PostCard } from './PostCard';
import { CommentDetails, PostFeed as FreshFeed } from './lazy';
import styles from './PostFeedTab.module.css';

const PAUSE_MS = 2000;

// A refusal says `refused` where the feed has words for it; no answer ends the action without
// change and without a message.
function tellFailure(error: unknown, refused: string | null): void {
  if (!(error instanceof RefusedError)) devWarn('[post feed] an action got no answer');
  else if (refused !== null) CustomDialogs.buildErrorSnackBar(refused);
}

type Status = 'loading' | 'ready' | 'refused' | 'error';

const emptyPosts: readonly PostRecord[] = [];
// What a page that failed says, above its "Retry".
const NO_POSTS_TEXT = 'Data not found';

// A card is about this high before it is measured (one without media).
const CARD_ESTIMATE = 240;

function postKey(post: PostRecord): string | number {
  return post.id ?? `${post.created ?? ''}:${post.user_id ?? ''}:${post.post_text ?? ''}`;
}

export type PostFeedTabProps = {
  readonly type: TabType;
  /** Changes when the listing must start again at page 0 (a filter applied or cleared). */
  readonly restart: number;
};

/**
 * One tab of the feed: pages of ten posts of one approval state, asked for at start, at the
 * end of the list and on a restart, one at a time. Each page belongs to the listing it was asked
 * for; a page of an earlier listing is dropped, so no page shows twice or out of order.
 */
export function PostFeedTab({ type, restart }: PostFeedTabProps) {
  const [posts, setPosts] = useAtom(postFeedProvider);
  const [liked, setLiked] = useAtom(likedPostsProvider);
  const [, setLikeCounter] = useAtom(likedPostsIcreamentProvider);
  const leave = useLeavePage();
  const timers = useScreenTimers();
  // A post deleted, however that was learnt (its answer, the feed read back, its held line):
  // this feed gives way to a fresh one.
  const postDeletes = useUnsureAction(POST_DELETE, {
    ending: async () => {
      await leave.replaceTop(<FreshFeed />, { transition: 'slideLeft' });
    },
  });
  // An unlike carried out, however that was learnt: the heart empties.
  const likeDeletes = useUnsureAction(LIKE_DELETE, {
    ending: ({ asked }) => {
      const id = asked.postId;
      setLiked((before) => before.filter((other) => other !== id));
      setLikeCounter((count) => count + 1);
    },
  });
  const [status, setStatus] = useState<Status>('loading');
  // The posts on hand when the tab opens belong to an earlier tab or visit, until the tab's
  // start empties them: drawn, they would all be made only to be taken away again.
  const [earlier] = useState(posts);
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  const inFlight = useRef(false);
  const noMore = useRef(false);
  const listing = useRef(0);
  const endRef = useRef<HTMLDivElement>(null);

  const loadNext = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const asked = listing.current;
    setStatus('loading');
    try {
      const page = await PostFeedModel.instance.fetchPostFeed();
      if (!page.current || asked !== listing.current) return;
      if (page.detail === null) {
        setStatus('refused');
        return;
      }
      const rows = page.detail.data;
      if (rows.length === 0) noMore.current = true;
      setPosts((before) => [...before, ...rows]);
      const selfLiked = rows.flatMap((row) =>
        row.is_self_like === 1 && row.id !== null ? [row.id] : [],
      );
      if (selfLiked.length > 0) setLiked((before) => [...before, ...selfLiked]);
      setStatus('ready');
    } catch {
      if (asked === listing.current) setStatus('error');
    } finally {
      if (asked === listing.current) inFlight.current = false;
    }
  }, [setLiked, setPosts]);

  // Start, and every restart: page 0 of this tab's approval state, an empty list.
  useEffect(() => {
    PostFeedModel._type = type;
    listing.current = PostFeedModel.restartListing();
    inFlight.current = false;
    noMore.current = false;
    setPosts([]);
    setLiked([]);
    // The first page is asked for after the list has been emptied.
    const first = setTimeout(() => void loadNext(), 0);
    return () => clearTimeout(first);
  }, [type, restart, loadNext, setLiked, setPosts]);

  // The flag of each post: its like, approval or delete runs through the kit's busy run, one at
  // a time, its buttons off meanwhile.
  const flags = useRef(new Map<number, BusyFlag>());
  const flagOf = (id: number): BusyFlag => {
    const known = flags.current.get(id);
    if (known !== undefined) return known;
    const flag = busyFlag((on) =>
      setBusy((before) => {
        const next = new Set(before);
        if (on) next.add(id);
        else next.delete(id);
        return next;
      }),
    );
    flags.current.set(id, flag);
    return flag;
  };

  const handleApproval = (post: PostRecord) => {
    const id = post.id;
    if (id === null) return;
    void runWithBusy(
      async () => {
        const reject = post.is_approved === 1;
        PostFeedModel._updatePostId = id;
        const model = PostFeedModel.instance;
        const done = reject ? await model.unApprovePost() : await model.approvePost();
        if (!done) throw new RefusedError(APPROVE_POST_PATH);
        CustomDialogs.buildSuccessSnackBar(reject ? 'Rejected' : 'Approved');
        if (!(await timers.pause(PAUSE_MS))) return;
        await leave.replaceTop(<FreshFeed />, { transition: 'slideRight' });
      },
      { busy: flagOf(id), report: (error) => tellFailure(error, 'Failed') },
    );
  };

  const handleDelete = (post: PostRecord) => {
    const id = post.id;
    if (id === null) return;
    void runWithBusy(
      () =>
        postDeletes.run(PostFeedModel.instance.deletePost(id), {
          record: id,
          asked: postLookup(id),
          summary: post.post_text ?? 'Post',
        }),
      { busy: flagOf(id), pressGuarded: true },
    );
  };

  const handleLike = (post: PostRecord) => {
    const id = post.id;
    if (id === null) return;
    const model = PostFeedModel.instance;
    // The heart changes only once the server has taken the like or its removal (the removal's
    // ending empties it).
    if (liked.includes(id)) {
      void runWithBusy(
        () =>
          likeDeletes.run(model.deleteLike(id), {
            record: id,
            asked: postLookup(id),
            summary: `Unlike: ${post.post_text ?? 'Post'}`,
          }),
        { busy: flagOf(id), pressGuarded: true },
      );
      return;
    }
    void runWithBusy(
      async () => {
        if ((await model.insertLike(id)) !== 1) throw new RefusedError(INSERT_LIKE_PATH);
        setLiked((before) => [...before, id]);
        setLikeCounter((count) => count + 1);
      },
      { busy: flagOf(id), report: (error) => tellFailure(error, null) },
    );
  };

  const handleComments = (post: PostRecord) => {
    CommentsModel._postId = post.id;
    void navigatorKey.push(<CommentDetails />, { transition: 'slideRight' });
  };

  // One function of each for every card, reading the latest state when called.
  const latest = useLatest({ handleLike, handleApproval, handleDelete, handleComments });
  const actions = useMemo(
    () => ({
      onLike: (post: PostRecord) => latest.current.handleLike(post),
      onApproval: (post: PostRecord) => latest.current.handleApproval(post),
      onDelete: (post: PostRecord) => latest.current.handleDelete(post),
      onComments: (post: PostRecord) => latest.current.handleComments(post),
    }),
    [latest],
  );
  const likedIds = useMemo(() => new Set(liked), [liked]);
  const shown = posts === earlier ? emptyPosts : posts;
  const renderPost = useCallback(
    (post: PostRecord) => (
      <PostCard
        post={post}
        own={post.user_id === UserType._crmUserId}
        liked={post.id !== null && likedIds.has(post.id)}
        busy={post.id !== null && busy.has(post.id)}
        {...actions}
      />
    ),
    [likedIds, busy, actions],
  );

  // The end of the list in view asks for the next page.
  useEffect(() => {
    const end = endRef.current;
    if (end === null || status !== 'ready' || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting) && !noMore.current) void loadNext();
    });
    observer.observe(end);
    return () => observer.disconnect();
  }, [status, loadNext, posts.length]);

  // A page refused or without an answer says so with "Retry": in place of a list that has no
  // posts yet, else under the posts shown, which stay.
  const failed = status === 'error' || status === 'refused';
  const retry = () => void loadNext();
  // A held delete or unlike shows its line at the top, whatever the list shows: the feed pages
  // on without end, and its foot may never be reached.
  const held = (
    <div className={styles['post-feed-held']}>
      <HeldAction handle={postDeletes} />
      <HeldAction handle={likeDeletes} />
    </div>
  );
  if (failed && shown.length === 0) {
    return (
      <>
        {held}
        <RequestFailure text={NO_POSTS_TEXT} onRetry={retry} />
      </>
    );
  }
  return (
    <div className={styles['post-feed-tab']}>
      {held}
      <VirtualList
        label="Posts"
        className={styles['post-feed-list']}
        items={shown}
        itemKey={postKey}
        estimateHeight={CARD_ESTIMATE}
        renderItem={renderPost}
        // A card's media strip keeps its own scroll place and its videos their playing state: a
        // card is made afresh for the post it shows, never drawn again for another.
        // A card and its shadow stay inside the row.
        containRows
        footer={
          <>
            {failed && <RequestFailure text={NO_POSTS_TEXT} onRetry={retry} />}
            {status === 'loading' && (
              <div className={styles['post-feed-centre']} role="status" aria-label="Loading posts">
                <IonSpinner name="circular" />
              </div>
            )}
            <div ref={endRef} className={styles['post-feed-end']} />
          </>
        }
      />
    </div>
  );
}
