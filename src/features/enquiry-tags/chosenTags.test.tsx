import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { Provider } from 'jotai';
import { appStore } from '@/core/store';
import { tagAddedProvider } from './providers';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { tagCategories, type ChosenTags } from './chosenTags';
import { ENQUIRY_TAGS_PATH } from './EnquiryTagModel';
import { AddEnquiryTag, NO_TAGS_TEXT } from './screens/TagChooser';

const row = (id: number | null, category: string | null, tag: string) => ({ id, category, tag });

/**
 * Copies the starting ids, then shares that one array between `ids`, `has` and `toggle`, so a test
 * sees each flip in `ids`. Changing the array tells React nothing: the chooser has to redraw by
 * itself after a tap.
 */
function listOf(start: number[]): ChosenTags & { ids: number[] } {
  const ids = [...start];
  return {
    ids,
    has: (id) => ids.includes(id),
    toggle: (id) => {
      // `indexOf` gives -1 for an id that is not chosen, so 0 counts as found. Without the `=` a
      // first id could never be removed.
      const at = ids.indexOf(id);
      if (at >= 0) ids.splice(at, 1);
      else ids.push(id);
    },
  };
}

// The chooser lists the tags of the saved branch, and the row added to the fake data further down
// carries the same gym id, 11.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
});

describe('tagCategories', () => {
  // The text is the group's key exactly as received, so 'Goal' and 'Goal ' give two groups
  // although they look alike on screen.
  it('keeps categories apart that differ in case or spaces', () => {
    expect(
      tagCategories([row(1, 'Goal', 'a'), row(2, 'goal', 'b'), row(3, 'Goal ', 'c')]).map(
        (group) => group.category,
      ),
    ).toEqual(['Goal', 'goal', 'Goal ']);
  });

  // 'Muscle Gain' joins the first group although 'Timing' came in between. The row without an id
  // is dropped, since nothing could toggle it, and a null category becomes the empty name.
  it('groups by category where each first appears, tags in the answer’s order', () => {
    expect(
      tagCategories([
        row(1, 'Goal', 'Weight Loss'),
        row(2, 'Timing', 'Morning'),
        row(3, 'Goal', 'Muscle Gain'),
        row(null, 'Goal', 'No id'),
        row(4, null, 'Loose'),
      ]),
    ).toEqual([
      {
        category: 'Goal',
        tags: [
          { tagId: 1, tag: 'Weight Loss' },
          { tagId: 3, tag: 'Muscle Gain' },
        ],
      },
      { category: 'Timing', tags: [{ tagId: 2, tag: 'Morning' }] },
      { category: '', tags: [{ tagId: 4, tag: 'Loose' }] },
    ]);
  });
});

describe('the tag chooser', () => {
  it('shows the lead’s tags chosen; a tap flips one at once', async () => {
    // 73 is the id of Morning and 71 that of Weight Loss. The taps take the list from [73] to [73,
    // 71] and then to [71].
    const tags = listOf([73]);
    const user = userEvent.setup();
    render(<AddEnquiryTag tags={tags} />);
    expect(await screen.findByRole('button', { name: 'Morning' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Weight Loss' }));
    await user.click(screen.getByRole('button', { name: 'Morning' }));
    expect(tags.ids).toEqual([71]);
    expect(screen.getByRole('button', { name: 'Weight Loss' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Morning' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('says when the gym has no tags, and when the answer cannot be read', async () => {
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: true, data: [] })));
    const { unmount } = render(<AddEnquiryTag tags={listOf([])} />);
    expect(await screen.findByText(NO_TAGS_TEXT)).toBeInTheDocument();
    // Removes the first chooser, so that the text found next can only come from the second one.
    unmount();
    // The row lacks its dates, so reading the list throws and the chooser shows its error text.
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: true, data: [{ id: 1 }] })));
    render(<AddEnquiryTag tags={listOf([])} />);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
  });

  it('leaves the area empty on a refusal', async () => {
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: false })));
    render(<AddEnquiryTag tags={listOf([])} />);
    // Waits for the request before checking that the loading mark is gone. The absence checks
    // below would also pass on a chooser that had not asked yet.
    await waitFor(() => expect(fakeCrm.recorder.bodies(ENQUIRY_TAGS_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument());
    expect(screen.queryByText('Server Error')).not.toBeInTheDocument();
    expect(screen.queryByText(NO_TAGS_TEXT)).not.toBeInTheDocument();
  });

  it('loads again when tags were added elsewhere, never on a tap', async () => {
    const user = userEvent.setup();
    // The chooser must read its atoms from `appStore`, since the test raises the counter there.
    // Under another store it would not see the change.
    render(
      <Provider store={appStore}>
        <AddEnquiryTag tags={listOf([])} />
      </Provider>,
    );
    await user.click(await screen.findByRole('button', { name: 'Morning' }));
    // Still one request after the tap: flipping a chip changes the chosen ids and not the gym's
    // tags.
    expect(fakeCrm.recorder.bodies(ENQUIRY_TAGS_PATH)).toHaveLength(1);
    fakeCrm.db.enquiryTags.push({ id: 99, gym_id: 11, category: 'Goal', tag: 'Yoga' });
    // `act` lets React handle the store change before the test goes on.
    act(() => appStore.set(tagAddedProvider, (count) => count + 1));
    expect(await screen.findByRole('button', { name: 'Yoga' })).toBeInTheDocument();
    // Morning stays pressed after the second load, because the choice is held in the list handed
    // in and not in the answer.
    expect(screen.getByRole('button', { name: 'Morning' })).toHaveAttribute('aria-pressed', 'true');
    expect(fakeCrm.recorder.bodies(ENQUIRY_TAGS_PATH)).toHaveLength(2);
  });
});
