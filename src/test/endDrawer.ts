import { menuController } from '@ionic/core/components';
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { openEndDrawer } from '@/ui/end-drawer';

/**
 * The end drawer of the page with that id, opened first if it has not joined its page yet (as
 * its button would). The menu's own opening is left out: in jsdom an opened menu only hides the
 * page from role queries, and opening it is a browser matter.
 */
export function endDrawerOf(pageId: string): HTMLElement {
  if (document.querySelector('ion-menu') === null) {
    vi.spyOn(menuController, 'open').mockResolvedValue(true);
    act(() => void openEndDrawer(pageId));
  }
  return document.querySelector('ion-menu') as HTMLElement;
}
