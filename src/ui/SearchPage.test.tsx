/*
 * Checks what a search page shows when the field's value and its input events arrive in an awkward
 * order around the Enter. Values are written straight onto the searchbar element and input events
 * are sent by hand, so each timing can be played exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchPage } from './SearchPage';

describe('the search page', () => {
  it.each([
    [
      'a term typed just before Enter, whose input event has not come yet',
      'split',
      'Results for split',
    ],
    ['a term still too short in the field', 'ab', 'Search term must be longer than two letters.'],
  ])('submits what the field holds: %s', async (_case, typed, shown) => {
    render(<SearchPage id="search" renderResults={(term) => <p>Results for {term}</p>} />);
    const field = document.querySelector('ion-searchbar');
    if (field === null) throw new Error('no search field');
    // The keystrokes are in the field; its debounced input event is still on its way.
    (field as HTMLIonSearchbarElement).value = typed;
    // The page's own term is still empty here, so the expected text proves that the submit read
    // the element. 'ab' has 2 characters, under the minimum of 3.
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it("keeps the results when the last keystroke's input event comes after the Enter, and edits after it still count", async () => {
    render(<SearchPage id="search" renderResults={(term) => <p>Results for {term}</p>} />);
    const field = document.querySelector('ion-searchbar') as HTMLIonSearchbarElement | null;
    if (field === null) throw new Error('no search field');
    const input = (value: string) =>
      act(() => {
        field.value = value;
        field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      });
    field.value = 'sne';
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText('Results for sne')).toBeInTheDocument();

    // Equal to the submitted term, so it is taken as the late event and dropped; that also clears
    // the remembered term.
    input('sne');
    expect(screen.getByText('Results for sne')).toBeInTheDocument();

    input('snex');
    expect(screen.queryByText('Results for sne')).not.toBeInTheDocument();
    expect(screen.getByText('No Data')).toBeInTheDocument();
    // Back to the submitted term by editing is an edit too: the results wait for the next Enter.
    input('sne');
    // With the remembered term cleared, this 'sne' counts as an edit although its text matches.
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });
});
