/*
 * Renders the post card on its own and checks which buttons it offers, which callbacks they reach
 * and how it shows pictures. `draw` puts one fixed post and four fresh mock handlers on the page
 * and hands back queries scoped to that card, so a case states only the props it changes. The
 * picture case renders its own card, because it needs a post with media and reads the elements by
 * class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { postRecordFromJson, type PostRecord } from '../records';
import { PostCard, type PostCardProps } from './PostCard';

// `getByTestId` in `draw` throws when it finds two cards, so the card of one case must be gone
// before the next.
afterEach(cleanup);

/**
 * Approved, so the moderation button reads "Reject". The number in "View All 3 Comments" comes
 * from `comments`, not from the single entry in `app_comment`; the card draws that button only
 * when both are non-empty.
 */
const post: PostRecord = postRecordFromJson({
  id: 7,
  user_id: 41,
  user_name: 'Riya Sharma',
  post_text: 'Morning yoga starts Monday',
  created: 1_706_860_800,
  is_approved: 1,
  comments: 3,
  app_comment: [{ id: 1, user_name: 'Dev Patel', comment: 'Great work!' }],
  app_images: [],
});

function draw(props: Partial<PostCardProps> = {}) {
  const handlers = { onLike: vi.fn(), onApproval: vi.fn(), onDelete: vi.fn(), onComments: vi.fn() };
  // `props` is spread last so that it wins over the defaults. A handler passed that way also
  // replaces the mock, and the returned one is then never called.
  render(<PostCard post={post} own={false} liked={false} busy={false} {...handlers} {...props} />);
  return { card: within(screen.getByTestId('post-card')), ...handlers };
}

describe('PostCard', () => {
  it('hands its post to the action of each button', async () => {
    const user = userEvent.setup();
    const { card, onLike, onApproval, onDelete, onComments } = draw({ own: true });
    await user.click(card.getByRole('button', { name: 'Like' }));
    await user.click(card.getByRole('button', { name: 'Reject' }));
    await user.click(card.getByRole('button', { name: 'Delete post' }));
    // A string name must match in full, so "Comments" does not also find "View All 3 Comments".
    await user.click(card.getByRole('button', { name: 'Comments' }));
    await user.click(card.getByRole('button', { name: 'View All 3 Comments' }));
    for (const handler of [onLike, onApproval, onDelete])
      expect(handler).toHaveBeenCalledWith(post);
    // Twice, because the icon button and the "View All" button share this one callback.
    expect(onComments).toHaveBeenCalledTimes(2);
    expect(onComments).toHaveBeenCalledWith(post);
  });

  it.each([
    { liked: false, name: 'Like', pressed: 'false' },
    { liked: true, name: 'Unlike', pressed: 'true' },
  ])('shows the like as pressed only when liked ($name)', ({ liked, name, pressed }) => {
    const { card } = draw({ liked });
    expect(card.getByRole('button', { name })).toHaveAttribute('aria-pressed', pressed);
  });

  it('offers delete on own posts only', () => {
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(draw().card.queryByRole('button', { name: 'Delete post' })).toBeNull();
  });

  it('holds the like, moderation and delete while one of them runs, never the comments', async () => {
    const user = userEvent.setup();
    const { card, onLike, onComments } = draw({ own: true, busy: true });
    for (const name of ['Like', 'Reject', 'Delete post']) {
      expect(card.getByRole('button', { name })).toBeDisabled();
    }
    // A click on a disabled button reaches no handler, while the comments button ignores `busy`
    // and still answers.
    await user.click(card.getByRole('button', { name: 'Like' }));
    await user.click(card.getByRole('button', { name: 'Comments' }));
    expect(onLike).not.toHaveBeenCalled();
    expect(onComments).toHaveBeenCalledWith(post);
  });

  it('draws the grey picture sign, not a blank, for a picture that cannot load or has no address', () => {
    // Three pictures for three paths: an address that will fail, an empty one that gets the sign
    // at once, and one that stays.
    const pictures = postRecordFromJson({
      ...post,
      app_images: [
        { id: 1, media_type: 1, media_url: 'https://media.demo.invalid/gone.jpg' },
        { id: 2, media_type: 1, media_url: '' },
        { id: 3, media_type: 1, media_url: 'assets/images/sample_image.svg' },
      ],
    });
    const { container } = render(
      <PostCard
        post={pictures}
        own={false}
        liked={false}
        busy={false}
        onLike={vi.fn()}
        onApproval={vi.fn()}
        onDelete={vi.fn()}
        onComments={vi.fn()}
      />,
    );
    // A function, so that each call reads the page again: after the failure the `img` is replaced
    // by the sign.
    const images = () => [...container.querySelectorAll('img.post-card-image')];
    expect(images().map((image) => image.getAttribute('src'))).toEqual([
      'https://media.demo.invalid/gone.jpg',
      'assets/images/sample_image.svg',
    ]);
    expect(container.querySelectorAll('.post-card-missing')).toHaveLength(1);
    const [gone] = images();
    if (!gone) throw new Error('no picture');
    // The load failure is fired by hand. The card then remembers that address as failed, so the
    // signs go from one to two and the images from two to one.
    fireEvent.error(gone);
    expect(images().map((image) => image.getAttribute('src'))).toEqual([
      'assets/images/sample_image.svg',
    ]);
    const signs = container.querySelectorAll('.post-card-missing');
    expect(signs).toHaveLength(2);
    for (const sign of signs) expect(sign.querySelector('svg')).not.toBeNull();
  });
});
