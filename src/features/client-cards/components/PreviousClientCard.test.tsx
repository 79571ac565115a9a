/*
 * Draws a former member's card in a store of its own, presses its four buttons and checks which
 * links were opened and that nothing was asked of the server. A second table calls `bodyText`
 * directly for the missing values the drawn card does not cover.
 */
import { atom, createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { previousClientRecordFromJson } from '@/features/clients';
import { openedLinks } from '@/test/fixtures';
import { PreviousClientCard, bodyText } from './PreviousClientCard';

/**
 * Overrides are spread last, so a field passed in replaces the default of the same name.
 */
function former(fields: Record<string, unknown> = {}) {
  return previousClientRecordFromJson({
    id: 5101,
    email: 'kiran@ombrel.demo',
    name: 'Kiran',
    system_name: 'Kiran Shah',
    gender: 1,
    contact_no: 9876500101,
    country_code: 91,
    height: 170,
    weight: 65,
    code: 'OMB-5101',
    created: '2024-01-15T09:30:00.000Z',
    updated: '2024-01-15T09:30:00.000Z',
    ...fields,
  });
}

describe('PreviousClientCard', () => {
  it('shows height and weight, and opens SMS and WhatsApp at once', async () => {
    const store = createStore();
    // The same id as the record's, since the card is marked as selected only when the two are
    // equal.
    const selected = atom<number | null>(5101);
    render(
      <Provider store={store}>
        <PreviousClientCard record={former()} host={{ selectedPreviousClient: selected }} />
      </Provider>,
    );
    expect(screen.getByText('170 cm | 65 kg')).toBeInTheDocument();
    // The card's text has a blank and no plus, while the links below carry "+" and no blank.
    expect(screen.getByText('91 9876500101')).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Kiran' })).toHaveClass('member-card-selected');
    expect(screen.queryByText('Expand To See All Details')).not.toBeInTheDocument();

    // Pressed in the order of the links expected below.
    for (const name of ['Mail', 'Message', 'Call', 'WhatsApp']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    expect(openedLinks()).toEqual([
      'mailto:kiran@ombrel.demo',
      'sms:+919876500101',
      'tel:+919876500101',
      'whatsapp://send?phone=+919876500101',
    ]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  // A separator appears only between two present parts, so 170 with no weight gives "170 cm"
  // alone.
  it.each([
    [170, 65, '170 cm | 65 kg'],
    [170, null, '170 cm'],
    [null, null, ''],
  ])('height %s and weight %s read "%s"', (height, weight, text) => {
    expect(bodyText(height, weight)).toBe(text);
  });
});
