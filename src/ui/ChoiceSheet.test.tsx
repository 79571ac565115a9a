/*
 * Mounts a menu whose choice opens a second sheet and logs, in one shared array, the moment the
 * menu has gone, the choice arriving and the second sheet being about to show. Comparing the whole
 * array checks the order of these steps and that none happens twice, which separate assertions
 * would miss.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomSheet } from '@/ui/sheets';
import { ChoiceSheet } from './ChoiceSheet';

// The sheets the toolkit has up: presented, or still on their way out.
const sheetsUp = () => document.querySelectorAll('ion-modal:not(.overlay-hidden)').length;

/**
 * `othersUp` is counted when the step is noted, except for "menu gone", whose 0 is written by
 * hand. The count at "chosen" may be whatever number it is; the one that matters is the 0 at "form
 * coming".
 */
type Seen = { readonly what: 'menu gone' | 'chosen' | 'form coming'; readonly othersUp: number };

// A menu whose choice opens a sheet of its own, as a screen's options open its form there.
function MenuOpeningASheet({ seen }: { seen: Seen[] }) {
  const [menu, setMenu] = useState(true);
  const [chosen, setChosen] = useState<string | null>(null);
  const note = (what: Seen['what']) => seen.push({ what, othersUp: sheetsUp() });
  return (
    <>
      <ChoiceSheet
        isOpen={menu}
        title="Options"
        choices={[{ value: 'edit', text: 'Edit' }]}
        onChoose={(value) => {
          note('chosen');
          setChosen(value);
        }}
        onClose={() => setMenu(false)}
      />
      <BottomSheet
        isOpen={chosen !== null}
        heights={[0.45]}
        onWillPresent={() => note('form coming')}
        onDidDismiss={() => setChosen(null)}
      >
        <p>
          <span>{`Form for ${chosen ?? ''}`}</span>
        </p>
        <button type="button" onClick={() => setChosen(null)}>
          Close
        </button>
      </BottomSheet>
    </>
  );
}

describe('ChoiceSheet', () => {
  it('chooses once it has gone: the sheet its choice opens comes up alone', async () => {
    const seen: Seen[] = [];
    const user = userEvent.setup();
    render(<MenuOpeningASheet seen={seen} />);
    const menu = (await screen.findByRole('dialog', { name: 'Options' })).closest('ion-modal');
    // Listens on the modal element itself, so it has to be attached while the menu is still up,
    // before the tap below.
    menu?.addEventListener('ionModalDidDismiss', () =>
      seen.push({ what: 'menu gone', othersUp: 0 }),
    );
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // "form coming" is the last step noted, so once it is there the list is complete and can be
    // compared whole.
    await waitFor(() => expect(seen.map((step) => step.what)).toContain('form coming'));
    // Two sheets up at once pull the focus between them without end: the menu's had gone.
    expect(seen).toEqual([
      { what: 'menu gone', othersUp: 0 },
      { what: 'chosen', othersUp: expect.any(Number) },
      { what: 'form coming', othersUp: 0 },
    ]);
    expect(screen.getByText('Form for edit')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Form for edit')).toBeNull());
  });
});
