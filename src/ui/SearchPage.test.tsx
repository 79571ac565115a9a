import { fireEvent, render, screen } from '@testing-library/react';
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
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
