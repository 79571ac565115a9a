/*
 * Drives the rich-text editor in jsdom much as a user would, with clicks, keys and picks from the
 * selects, then compares the HTML that the editor's handle gives back. Layout methods are stubbed
 * before the first test and taken away after the last. Tests get their editor from openEditor,
 * which waits until the lazily loaded component has rendered and reported that it is ready, so
 * they can act at once on what it returns.
 */
import { createRef } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RichTextEditor } from './lazy';
import type { RichTextEditorHandle } from './types';

// The editor's engine loads on first use, slowly on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// jsdom lays nothing out; the editor asks where the cursor is on screen after each move.
const elementRects = Object.getOwnPropertyDescriptor(Element.prototype, 'getClientRects');
// Empty lists and a zero-sized box are enough, since no test here checks a position on screen.
beforeAll(() => {
  Object.assign(Range.prototype, {
    getClientRects: () => [],
    getBoundingClientRect: () => new DOMRect(),
  });
  Object.assign(Element.prototype, { getClientRects: () => [] });
  Object.assign(document, { elementFromPoint: () => null });
});
afterAll(() => {
  Reflect.deleteProperty(Range.prototype, 'getClientRects');
  Reflect.deleteProperty(Range.prototype, 'getBoundingClientRect');
  // This method had a descriptor of its own before the stub, so it is put back instead of being
  // deleted like the others.
  if (elementRects !== undefined)
    Object.defineProperty(Element.prototype, 'getClientRects', elementRects);
  Reflect.deleteProperty(document, 'elementFromPoint');
});

async function openEditor(initialHtml?: string) {
  const ref = createRef<RichTextEditorHandle>();
  const onChange = vi.fn();
  const onReady = vi.fn();
  render(
    <RichTextEditor
      ref={ref}
      initialHtml={initialHtml}
      onChange={onChange}
      onReady={onReady}
      placeholder="Challenge Description"
      label="Description"
    />,
  );
  // The lazy wrapper shows a blank box first, so the text box has to be awaited; it is found by
  // the accessible name passed as `label`.
  const box = await screen.findByRole('textbox', { name: 'Description' });
  // onReady is called from an effect, which can run after the text box is already in the document.
  await waitFor(() => expect(onReady).toHaveBeenCalled());
  if (ref.current === null) throw new Error('no editor handle');
  return { handle: ref.current, box, onChange, onReady };
}

describe('RichTextEditor', () => {
  // The columns are the case's name, the HTML passed in and the HTML expected back. The last three
  // cases differ on the way in but must all read as the empty string.
  it.each([
    ['HTML', '<p>Run <strong>5 km</strong></p>', '<p>Run <strong>5 km</strong></p>'],
    ['plain lines', 'Run 5 km\nevery day', '<p>Run 5 km<br>every day</p>'],
    ['HTML with source breaks', '<p>Run 5 km\nevery day</p>', '<p>Run 5 km every day</p>'],
    ['nothing', undefined, ''],
    ['an empty paragraph', '<p></p>', ''],
    ['a paragraph with a break alone', '<p><br></p>', ''],
  ])('opens with %s', async (_, initialHtml, html) => {
    const { handle, onReady } = await openEditor(initialHtml);
    expect(handle.getHtml()).toBe(html);
    // The callback and the ref must give out the very same object, hence toBe.
    expect(onReady.mock.lastCall?.[0]).toBe(handle);
  });

  it('inserts HTML at the cursor and reports each change', async () => {
    const { handle, onChange } = await openEditor('<p>Squats</p>');
    // This call comes from outside React's event handling, so act flushes the updates it causes
    // before the checks run.
    act(() => handle.insertContent('<em>daily</em>'));
    expect(handle.getHtml()).toContain('<em>daily</em>');
    expect(onChange).toHaveBeenLastCalledWith(handle.getHtml());
  });

  it('shows the four groups of formatting tools', async () => {
    await openEditor();
    // Groups are found in document order, so the comparison below fixes their order as well as
    // their names.
    const groups = screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'));
    expect(groups).toEqual(['Font settings', 'Font style', 'Colour', 'Paragraph']);
    for (const name of ['Bold', 'Italic', 'Underline', 'Strikethrough', 'Justify']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('combobox', { name: 'Font size unit' })).toBeTruthy();
  });

  it('formats the selected text from the toolbar', async () => {
    const user = userEvent.setup();
    const { handle, box } = await openEditor('<p>push ups</p>');
    // Select all of the text, then apply tools in turn.
    await user.click(box);
    await user.keyboard('{Control>}a{/Control}');
    await user.click(screen.getByRole('button', { name: 'Bold' }));
    await user.click(screen.getByRole('button', { name: 'Align centre' }));
    await user.click(screen.getByRole('button', { name: 'Increase indent' }));
    // Letter case rewrites the text while bold is a mark on it, so the result also shows that the
    // mark survives the rewrite.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Letter case' }), 'title');
    expect(handle.getHtml()).toBe(
      '<p style="text-align: center; margin-left: 2em;"><strong>Push Ups</strong></p>',
    );
    // Clear formatting leaves the indent alone, so it is stepped back from 1 to 0 here. The
    // capitals stay in the final HTML because they are text, not formatting.
    await user.click(screen.getByRole('button', { name: 'Decrease indent' }));
    await user.click(screen.getByRole('button', { name: 'Clear formatting' }));
    expect(handle.getHtml()).toBe('<p>Push Ups</p>');
  });

  it('sizes the text in the chosen unit and writes right to left', async () => {
    const user = userEvent.setup();
    const { handle, box } = await openEditor('<p>push ups</p>');
    await user.click(box);
    await user.keyboard('{Control>}a{/Control}');
    // No size is set yet, so this pick changes no text; the unit is remembered and joined to the
    // next size, giving 18pt.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Font size unit' }), 'pt');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Font size' }), '18');
    await user.click(screen.getByRole('button', { name: 'Right to left' }));
    expect(handle.getHtml()).toBe(
      '<p dir="rtl"><span style="font-size: 18pt;">push ups</span></p>',
    );
    // With a size already set, changing the unit rewrites it at once: 18pt becomes 18px, the
    // number kept as it is.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Font size unit' }), 'px');
    // A second press goes back to left to right, which is stored as no direction, so the `dir`
    // attribute disappears.
    await user.click(screen.getByRole('button', { name: 'Right to left' }));
    expect(handle.getHtml()).toBe('<p><span style="font-size: 18px;">push ups</span></p>');
  });
});
