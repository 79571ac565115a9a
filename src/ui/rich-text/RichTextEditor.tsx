/*
 * Builds a Tiptap editor from a stored text and shows it under its toolbar. Incoming text, at the
 * start or through the handle, passes through htmlForEditor; outgoing HTML passes through htmlOf,
 * so both onChange and getHtml give the empty string for an empty editor. The parent reaches the
 * editor through one handle, given to its ref first and then to onReady.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { EditorContent, useEditor, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { TextStyleKit } from '@tiptap/extension-text-style';
import Highlight from '@tiptap/extension-highlight';
import TextAlign from '@tiptap/extension-text-align';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { Placeholder } from '@tiptap/extensions';
import { LetterCaseChange, ParagraphFormat } from './extensions';
import { htmlForEditor } from './htmlText';
import { RichTextToolbar } from './RichTextToolbar';
import type { RichTextEditorHandle, RichTextEditorProps } from './types';
import { classNames } from '@/ui/classNames';
import styles from './RichTextEditor.module.css';

// An editor emptied by hand may keep one paragraph with a line break in it: that is empty too.
const EMPTY_PARAGRAPH = /^<p>(?:<br\s*\/?>)?<\/p>$/;

/**
 * The pattern is needed besides isEmpty because a line break counts as content: a lone
 * `<p><br></p>` is not empty to the editor, yet must come out as ''.
 */
function htmlOf(editor: Editor): string {
  if (editor.isEmpty) return '';
  const html = editor.getHTML();
  return EMPTY_PARAGRAPH.test(html) ? '' : html;
}

/** A rich-text editor with a wrapping formatting toolbar above its editing area. */
export function RichTextEditor({
  initialHtml = '',
  onChange,
  placeholder = '',
  label,
  height,
  onReady,
  ref,
}: RichTextEditorProps) {
  // The latest callbacks, without rebuilding the editor when a parent passes new functions.
  const onChangeRef = useRef(onChange);
  const onReadyRef = useRef(onReady);
  // Without a dependency list this runs after every render. It stands before the effect that calls
  // onReady, as effects run in the order they are declared, so that one finds the latest callback.
  useEffect(() => {
    onChangeRef.current = onChange;
    onReadyRef.current = onReady;
  });
  // Rendering immediately means the editor exists from the first render, so the code below uses it
  // without a null check.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({ link: false, code: false, codeBlock: false }),
      TextStyleKit.configure({ backgroundColor: false }),
      Highlight.configure({ multicolor: true }),
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
      Subscript,
      Superscript,
      ParagraphFormat,
      LetterCaseChange,
      Placeholder.configure({ placeholder }),
    ],
    content: htmlForEditor(initialHtml),
    immediatelyRender: true,
    editorProps: {
      attributes: {
        role: 'textbox',
        'aria-multiline': 'true',
        ...(label === undefined ? {} : { 'aria-label': label }),
      },
    },
    onUpdate: ({ editor: changed }) => onChangeRef.current?.(htmlOf(changed)),
  });
  // The handle changes only with the editor, so an ordinary render neither resets the ref nor
  // calls onReady again.
  const handle = useMemo<RichTextEditorHandle>(
    () => ({
      insertContent: (html) => {
        editor.chain().focus().insertContent(htmlForEditor(html)).run();
      },
      getHtml: () => htmlOf(editor),
    }),
    [editor],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  // The ref is filled in the layout phase, before this effect, so a parent may already use it
  // inside onReady.
  useEffect(() => {
    onReadyRef.current?.(handle);
  }, [handle]);
  return (
    <div
      className={classNames(styles['rich-text'], height !== undefined && styles['rich-text-fixed'])}
      style={height === undefined ? undefined : { height }}
    >
      <RichTextToolbar editor={editor} />
      <EditorContent editor={editor} className={styles['rich-text-content']} />
    </div>
  );
}
