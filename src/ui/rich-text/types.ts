import type { Ref } from 'react';

/** What a screen does with its editor besides typing. */
export type RichTextEditorHandle = {
  /** Puts `html` (or a plain text, its lines kept) at the cursor. */
  insertContent(html: string): void;
  /** The editor's HTML; the empty text when it holds nothing (an empty paragraph included). */
  getHtml(): string;
};

export type RichTextEditorProps = {
  /** The HTML (or plain text) the editor opens with. */
  initialHtml?: string;
  /** Called with the HTML after each change ("" once the editor is empty). */
  onChange?: (html: string) => void;
  /** Shown in the empty editor. */
  placeholder?: string;
  /** The editing area's accessible name. */
  label?: string;
  /** Height of the whole editor in pixels, toolbar included; it grows with its text without one. */
  height?: number;
  /** Called once the editor holds its initial content and can be used. */
  onReady?: (handle: RichTextEditorHandle) => void;
  ref?: Ref<RichTextEditorHandle>;
};
