/*
 * Shows formatting controls that mirror the text at the cursor and change it. A selector reads
 * marks and block attributes out of the editor into a flat state, from which the controls take
 * their pressed look or value. A press or pick goes the other way: it starts a command chain on
 * the editor, whose change then comes back through the selector. Apart from the chosen size unit,
 * nothing about the formatting is kept here.
 */
import { useState, type ReactNode } from 'react';
import { useEditorState, type Editor } from '@tiptap/react';
import type { LetterCase } from './htmlText';
import styles from './RichTextToolbar.module.css';

/**
 * These names serve as option values and are also searched for inside the text's font family, so
 * no name should be contained in another.
 */
const FONTS = ['Arial', 'Georgia', 'Times New Roman', 'Courier New', 'Verdana', 'Trebuchet MS'];
/**
 * Sizes are strings without a unit, because they are compared with the digits cut from the current
 * font size.
 */
const SIZES = ['8', '10', '12', '14', '16', '18', '20', '24', '28', '32', '36'];
const UNITS = ['px', 'pt'];
/**
 * Line heights are matched as exact strings, so text with a height of '1.50' would show the
 * placeholder, not '1.5'.
 */
const LINE_HEIGHTS = ['1', '1.15', '1.5', '2', '2.5', '3'];
const LETTER_CASES: { value: LetterCase; text: string }[] = [
  { value: 'upper', text: 'UPPER CASE' },
  { value: 'lower', text: 'lower case' },
  { value: 'title', text: 'Title Case' },
];
const ALIGNMENTS = [
  { value: 'left', label: 'Align left', glyph: '⇤' },
  { value: 'center', label: 'Align centre', glyph: '↔' },
  { value: 'right', label: 'Align right', glyph: '⇥' },
  { value: 'justify', label: 'Justify', glyph: '≡' },
];

/**
 * A button with a glyph for its face; the label supplies both its accessible name and its tooltip.
 */
function ToolButton({
  label,
  active,
  onPress,
  children,
}: {
  label: string;
  /**
   * Left undefined for one-off actions such as indenting: React then omits aria-pressed, and the
   * button is not announced as a toggle.
   */
  active?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles['rich-text-tool']}
      aria-label={label}
      title={label}
      aria-pressed={active}
      // Keeps the editor's selection: the button never takes the focus from it.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/**
 * A controlled select: what it shows comes from `value`, so a pick stays visible only if the
 * caller's state follows it.
 */
function ToolSelect({
  label,
  value,
  placeholder,
  options,
  onPick,
}: {
  label: string;
  value: string;
  /**
   * When given, adds a first option with the value '', which is also what shows when the current
   * formatting matches none of the options.
   */
  placeholder?: string;
  options: { value: string; text: string }[];
  /**
   * Receives '' when the placeholder option is picked; callers take that as "remove this setting"
   * or ignore it.
   */
  onPick: (value: string) => void;
}) {
  return (
    <select
      className={styles['rich-text-select']}
      aria-label={label}
      title={label}
      value={value}
      onChange={(event) => onPick(event.target.value)}
    >
      {placeholder === undefined ? null : <option value="">{placeholder}</option>}
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </select>
  );
}

/**
 * Editor attributes are untyped and may be null or absent; turning those into '' lets the code
 * below call string methods without checks.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The four groups of formatting buttons above the editing area. */
export function RichTextToolbar({ editor }: { editor: Editor }) {
  // A unit may be picked before the text has any size, so it is held here until a size is applied.
  const [unit, setUnit] = useState('px');
  // The component renders again when the selected values differ from the last ones, not on every
  // editor transaction.
  const state = useEditorState({
    editor,
    selector: ({ editor: current }) => {
      const style = current.getAttributes('textStyle');
      // Alignment and direction are stored on the block itself, so they must be read from the type
      // the cursor is in; asking for paragraph attributes inside a heading would miss them.
      const block = current.isActive('heading')
        ? current.getAttributes('heading')
        : current.getAttributes('paragraph');
      // Toggles become booleans and the rest strings, with '' for "not set". Alignment falls back
      // to 'left', so that button looks pressed in a paragraph with no alignment of its own.
      return {
        bold: current.isActive('bold'),
        italic: current.isActive('italic'),
        underline: current.isActive('underline'),
        strike: current.isActive('strike'),
        superscript: current.isActive('superscript'),
        subscript: current.isActive('subscript'),
        fontFamily: textOf(style.fontFamily),
        fontSize: textOf(style.fontSize),
        lineHeight: textOf(style.lineHeight),
        color: textOf(style.color),
        highlight: textOf(current.getAttributes('highlight').color),
        align: textOf(block.textAlign) || 'left',
        rtl: block.dir === 'rtl',
      };
    },
  });
  // Starts a fresh chain and returns the focus to the editor, which matters after a select or
  // colour input has taken it. Nothing happens until the caller ends the chain with its own
  // `.run()`.
  const run = () => editor.chain().focus();
  // The leading digits of the size: '18pt' gives '18', and no size gives ''. A number missing from
  // SIZES, such as '17', makes the select show its placeholder.
  const sizeNumber = /^\d+/.exec(state.fontSize)?.[0] ?? '';
  // The unit is a parameter because the unit select must apply a new one before it has reached the
  // state.
  const applySize = (size: string, sizeUnit: string) => {
    if (size === '') run().unsetFontSize().run();
    else run().setFontSize(`${size}${sizeUnit}`).run();
  };
  // The font is looked up by containment, since a family may be quoted or part of a list. Colour
  // inputs accept only hex values, so any other notation shows the default colour instead. Clear
  // formatting drops marks, which include font, size, colour and line height, and the alignment;
  // indent and direction are block attributes it leaves in place.
  return (
    <div className={styles['rich-text-toolbar']} role="toolbar" aria-label="Formatting">
      <div className={styles['rich-text-group']} role="group" aria-label="Font settings">
        <ToolSelect
          label="Font name"
          value={FONTS.find((font) => state.fontFamily.includes(font)) ?? ''}
          placeholder="Font"
          options={FONTS.map((font) => ({ value: font, text: font }))}
          onPick={(font) =>
            font === '' ? run().unsetFontFamily().run() : run().setFontFamily(font).run()
          }
        />
        <ToolSelect
          label="Font size"
          value={SIZES.includes(sizeNumber) ? sizeNumber : ''}
          placeholder="Size"
          options={SIZES.map((size) => ({ value: size, text: size }))}
          onPick={(size) => applySize(size, unit)}
        />
        <ToolSelect
          label="Font size unit"
          value={unit}
          options={UNITS.map((value) => ({ value, text: value }))}
          onPick={(picked) => {
            // The new state arrives with the next render, and `unit` still holds the old one in
            // this handler, so `picked` is passed on directly.
            setUnit(picked);
            // Keeps the number and swaps the unit: '18pt' with px picked becomes '18px', with no
            // conversion. Without a size there is nothing to rewrite.
            if (sizeNumber !== '') applySize(sizeNumber, picked);
          }}
        />
      </div>
      <div className={styles['rich-text-group']} role="group" aria-label="Font style">
        <ToolButton label="Bold" active={state.bold} onPress={() => run().toggleBold().run()}>
          <b>B</b>
        </ToolButton>
        <ToolButton label="Italic" active={state.italic} onPress={() => run().toggleItalic().run()}>
          <i>I</i>
        </ToolButton>
        <ToolButton
          label="Underline"
          active={state.underline}
          onPress={() => run().toggleUnderline().run()}
        >
          <u>U</u>
        </ToolButton>
        <ToolButton
          label="Clear formatting"
          onPress={() => run().unsetAllMarks().unsetTextAlign().run()}
        >
          T<sub>x</sub>
        </ToolButton>
        <ToolButton
          label="Strikethrough"
          active={state.strike}
          onPress={() => run().toggleStrike().run()}
        >
          <s>S</s>
        </ToolButton>
        <ToolButton
          label="Superscript"
          active={state.superscript}
          onPress={() => run().toggleSuperscript().run()}
        >
          x<sup>2</sup>
        </ToolButton>
        <ToolButton
          label="Subscript"
          active={state.subscript}
          onPress={() => run().toggleSubscript().run()}
        >
          x<sub>2</sub>
        </ToolButton>
      </div>
      <div className={styles['rich-text-group']} role="group" aria-label="Colour">
        <label className={styles['rich-text-colour']} title="Text colour">
          <span aria-hidden="true">A</span>
          <input
            type="color"
            aria-label="Text colour"
            value={state.color.startsWith('#') ? state.color : '#000000'}
            onChange={(event) => run().setColor(event.target.value).run()}
          />
        </label>
        <label className={styles['rich-text-colour']} title="Highlight colour">
          <span aria-hidden="true">▮</span>
          <input
            type="color"
            aria-label="Highlight colour"
            value={state.highlight.startsWith('#') ? state.highlight : '#ffff00'}
            onChange={(event) => run().setHighlight({ color: event.target.value }).run()}
          />
        </label>
      </div>
      <div className={styles['rich-text-group']} role="group" aria-label="Paragraph">
        {ALIGNMENTS.map((alignment) => (
          <ToolButton
            key={alignment.value}
            label={alignment.label}
            active={state.align === alignment.value}
            onPress={() => run().setTextAlign(alignment.value).run()}
          >
            {alignment.glyph}
          </ToolButton>
        ))}
        <ToolButton label="Increase indent" onPress={() => run().indent(1).run()}>
          →|
        </ToolButton>
        <ToolButton label="Decrease indent" onPress={() => run().indent(-1).run()}>
          |←
        </ToolButton>
        <ToolButton
          label="Right to left"
          active={state.rtl}
          onPress={() =>
            run()
              .setParagraphDirection(state.rtl ? 'ltr' : 'rtl')
              .run()
          }
        >
          ¶
        </ToolButton>
        <ToolSelect
          label="Line height"
          value={LINE_HEIGHTS.includes(state.lineHeight) ? state.lineHeight : ''}
          placeholder="Line"
          options={LINE_HEIGHTS.map((height) => ({ value: height, text: height }))}
          onPick={(height) =>
            height === '' ? run().unsetLineHeight().run() : run().setLineHeight(height).run()
          }
        />
        <ToolSelect
          label="Letter case"
          value=""
          placeholder="Aa"
          options={LETTER_CASES}
          onPick={(picked) => {
            // Looking the value up narrows a plain string to LetterCase and drops the
            // placeholder's ''. The select's own value stays '', so it falls back to "Aa" and the
            // same case can be picked again.
            const letterCase = LETTER_CASES.find((option) => option.value === picked)?.value;
            if (letterCase !== undefined) run().setLetterCase(letterCase).run();
          }}
        />
      </div>
    </div>
  );
}
