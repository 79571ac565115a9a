/*
 * Adds to Tiptap what the toolbar needs beyond the stock extensions: indent and direction as
 * attributes of paragraphs and headings, and a command that changes letter case. The attributes
 * are read from HTML when content is parsed and written back when it is rendered, so they survive
 * saving and reopening. Both block commands share updateBlocks, while the letter case command
 * replaces text piece by piece.
 */
import { Extension, type CommandProps } from '@tiptap/core';
import type { Node as ProseMirrorNode } from '@tiptap/pm/model';
import { changeLetterCase, type LetterCase } from './htmlText';

export type TextDirection = 'ltr' | 'rtl';

declare module '@tiptap/core' {
  // Module augmentation needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Commands<ReturnType> {
    paragraphFormat: {
      /** Moves the selected paragraphs one step in (`1`) or out (`-1`). */
      indent: (step: 1 | -1) => ReturnType;
      /** Writes the selected paragraphs left to right or right to left. */
      setParagraphDirection: (direction: TextDirection) => ReturnType;
    };
    letterCase: {
      /** Puts the selected text into upper, lower or title case, keeping its formatting. */
      setLetterCase: (letterCase: LetterCase) => ReturnType;
    };
  }
}

const BLOCKS = ['paragraph', 'heading'];
/**
 * Counted in steps, not em: eight steps of 2em make a margin of at most 16em.
 */
const MAX_INDENT = 8;
const INDENT_EM = 2;

/**
 * Turns a margin back into steps: '4em' gives 2, '3em' rounds 1.5 up to 2, and '30em' is cut from
 * 15 to 8. Other units, or no margin, give 0.
 */
function readIndent(element: HTMLElement): number {
  const match = /^(\d+(?:\.\d+)?)em$/.exec(element.style.marginLeft);
  if (match?.[1] === undefined) return 0;
  return Math.min(MAX_INDENT, Math.round(Number(match[1]) / INDENT_EM));
}

/**
 * Applies `change` to the paragraphs and headings the selection touches, even partly. `change`
 * returns the attributes to overwrite, or null to leave the block as it is; the result tells
 * whether any block was changed.
 */
function updateBlocks(
  { tr, state, dispatch }: CommandProps,
  change: (node: ProseMirrorNode) => Record<string, unknown> | null,
): boolean {
  const { from, to } = state.selection;
  let changed = false;
  state.doc.nodesBetween(from, to, (node, pos) => {
    // Other nodes, such as lists, are entered to reach the blocks inside them; a matched block is
    // not entered further.
    if (!BLOCKS.includes(node.type.name)) return true;
    const attrs = change(node);
    if (attrs !== null) {
      // Passing undefined keeps the node's type, and the old attributes are spread first so
      // alignment and the like are kept. Attributes take no room in the document, so later
      // positions stay valid.
      tr.setNodeMarkup(pos, undefined, { ...node.attrs, ...attrs });
      changed = true;
    }
    return false;
  });
  // Tiptap leaves dispatch undefined when it merely asks whether a command could run.
  if (changed && dispatch) dispatch(tr);
  return changed;
}

/** Indentation and writing direction of paragraphs and headings. */
export const ParagraphFormat = Extension.create({
  name: 'paragraphFormat',
  addGlobalAttributes() {
    return [
      {
        types: BLOCKS,
        attributes: {
          indent: {
            default: 0,
            parseHTML: readIndent,
            // One step renders as `margin-left: 2em`; zero adds no style, so unindented blocks
            // stay plain.
            renderHTML: (attributes: Record<string, unknown>) => {
              const indent = attributes.indent;
              return typeof indent === 'number' && indent > 0
                ? { style: `margin-left: ${indent * INDENT_EM}em` }
                : {};
            },
          },
          dir: {
            default: null,
            // Other values, `auto` among them, are read as no direction.
            parseHTML: (element: HTMLElement) => {
              const dir = element.getAttribute('dir');
              return dir === 'ltr' || dir === 'rtl' ? dir : null;
            },
            renderHTML: (attributes: Record<string, unknown>) => {
              const dir = attributes.dir;
              return dir === 'ltr' || dir === 'rtl' ? { dir } : {};
            },
          },
        },
      },
    ];
  },
  addCommands() {
    return {
      indent: (step) => (props) =>
        updateBlocks(props, (node) => {
          const current = typeof node.attrs.indent === 'number' ? node.attrs.indent : 0;
          // At either end the clamped value equals the current one, so null is returned: a block
          // at 8 stays at 8 when indented again.
          const next = Math.max(0, Math.min(MAX_INDENT, current + step));
          return next === current ? null : { indent: next };
        }),
      // Left to right is the default and is stored as null, which renders no `dir` attribute.
      setParagraphDirection: (direction) => (props) =>
        updateBlocks(props, () => ({ dir: direction === 'ltr' ? null : direction })),
    };
  },
});

/** Changes the letter case of the selected text in place. */
export const LetterCaseChange = Extension.create({
  name: 'letterCase',
  addCommands() {
    return {
      setLetterCase:
        (letterCase) =>
        ({ tr, state, dispatch }) => {
          const { from, to, empty } = state.selection;
          if (empty) return false;
          // One piece for each text node, cut to the selection. Text splits into nodes where its
          // marks change, so a word that is half bold gives two pieces.
          const pieces: { start: number; end: number; node: ProseMirrorNode }[] = [];
          state.doc.nodesBetween(from, to, (node, pos) => {
            if (node.isText) {
              pieces.push({
                start: Math.max(from, pos),
                end: Math.min(to, pos + node.nodeSize),
                node,
              });
            }
          });
          if (dispatch) {
            // From the end backwards, so a change of length cannot move a piece not yet changed.
            for (const { start, end, node } of pieces.reverse()) {
              const text = state.doc.textBetween(start, end);
              // The character before the piece tells whether a word starts here. With "pu" plain
              // and "sh" bold, the second piece sees "u" and stays "sh".
              const before = state.doc.textBetween(Math.max(0, start - 1), start, ' ');
              const changed = changeLetterCase(text, letterCase, before);
              // Text already in the chosen case is left untouched.
              if (changed !== text) {
                // The new text takes over the old node's marks. Its length may differ: 'ß' in
                // upper case is 'SS'.
                tr.replaceWith(start, end, state.schema.text(changed, node.marks));
              }
            }
            dispatch(tr);
          }
          // True once the selection holds text, even if its case was already right.
          return pieces.length > 0;
        },
    };
  },
});
