import { createElement, lazy, Suspense } from 'react';
import type { RichTextEditorProps } from './types';

// The editor and its engine are heavy: they load with the first form that shows one.
const Editor = lazy(async () => {
  const module = await import('./RichTextEditor');
  return { default: module.RichTextEditor };
});

/** The rich-text editor, loaded on first use; a blank box of its size stands in meanwhile. */
export function RichTextEditor(props: RichTextEditorProps) {
  const fallback = createElement('div', {
    style: { height: props.height ?? 160 },
    'aria-busy': true,
  });
  return createElement(Suspense, { fallback }, createElement(Editor, props));
}
