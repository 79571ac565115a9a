export { RichTextEditor } from './lazy';
export type { RichTextEditorHandle, RichTextEditorProps } from './types';
