import { afterEach, describe, expect, it } from 'vitest';
import { snackBarAnchor } from './snackAnchor';

// Boxes by element id, as a phone of 844 px lays them out.
function layout(html: string, boxes: Record<string, [top: number, height: number]>) {
  document.body.innerHTML = html;
  for (const [id, [top, height]] of Object.entries(boxes)) {
    const element = document.getElementById(id);
    if (element === null) throw new Error(`no #${id}`);
    element.getBoundingClientRect = () => new DOMRect(0, top, 390, height);
  }
}

const page = (inner: string, hidden = '') =>
  `<ion-nav><div class="ion-page ${hidden}">${inner}</div></ion-nav>`;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('where a snack bar stands', () => {
  it.each<[string, string, Record<string, [number, number]>, string | null]>([
    [
      'above a form button at the bottom',
      page('<ion-button id="save"></ion-button>'),
      { save: [776, 36] },
      'save',
    ],
    [
      'at the bottom when the button is higher up',
      page('<ion-button id="save"></ion-button>'),
      { save: [500, 36] },
      null,
    ],
    [
      'at the bottom when the button is below the fold',
      page('<ion-button id="save"></ion-button>'),
      { save: [900, 36] },
      null,
    ],
    [
      'above a footer, not its buttons',
      page('<ion-footer id="foot"><ion-button id="inner"></ion-button></ion-footer>'),
      { foot: [780, 64], inner: [790, 40] },
      'foot',
    ],
    [
      'above the higher of two bottom buttons',
      page('<ion-button id="low"></ion-button><ion-button id="high"></ion-button>'),
      { low: [800, 36], high: [756, 36] },
      'high',
    ],
    [
      'over an open sheet rather than the page under it',
      page('<ion-button id="save"></ion-button>') +
        '<ion-modal><ion-button id="add"></ion-button></ion-modal>',
      { save: [776, 36], add: [790, 44] },
      'add',
    ],
    [
      'above a plain button of a sheet drawn as a page',
      page('<ul id="tiles"></ul><button type="button" id="close"></button>'),
      { tiles: [120, 400], close: [772, 56] },
      'close',
    ],
    ['above a link', page('<a href="/terms" id="terms"></a>'), { terms: [790, 24] }, 'terms'],
    [
      'above an icon drawn as a button',
      page('<ion-icon role="button" id="icon"></ion-icon>'),
      { icon: [800, 24] },
      'icon',
    ],
    [
      'above an element with a button role, not the icon it holds',
      page('<div role="button" id="row"><ion-icon id="inner"></ion-icon></div>'),
      { row: [780, 48], inner: [770, 24] },
      'row',
    ],
    ['above a text field', page('<input id="note" />'), { note: [786, 40] }, 'note'],
    [
      'above what the app made pressable, by its outermost pointer',
      page('<div style="cursor: pointer" id="card"><span id="name"></span></div>'),
      { card: [760, 80], name: [750, 20] },
      'card',
    ],
    [
      'over a pressable card that starts high up (it stays pressable above the bar)',
      page('<div style="cursor: pointer" id="card"></div>'),
      { card: [300, 600] },
      null,
    ],
    [
      'at the bottom when what is there is not a control',
      page('<p id="note"></p><ion-icon id="icon"></ion-icon>'),
      { note: [780, 40], icon: [800, 24] },
      null,
    ],
    [
      'by a shown page only',
      page('<ion-button id="save"></ion-button>', 'ion-page-hidden'),
      { save: [776, 36] },
      null,
    ],
  ])('%s', (_case, html, boxes, anchor) => {
    layout(html, boxes);
    expect(snackBarAnchor(document, 844)?.id ?? null).toBe(anchor);
  });

  it('asks nothing of what stands inside a card wholly above its reach, or below the window', () => {
    const card = (id: string) =>
      `<div id="${id}"><span id="${id}-name"></span><div style="cursor: pointer" id="${id}-open"></div></div>`;
    layout(page(card('high') + card('low') + card('gone')), {
      high: [100, 200],
      'high-name': [110, 20],
      'high-open': [200, 40],
      low: [700, 120],
      'low-name': [710, 20],
      'low-open': [780, 40],
      gone: [900, 200],
      'gone-open': [950, 40],
    });
    const asked: string[] = [];
    for (const element of document.querySelectorAll('[id]')) {
      const box = element.getBoundingClientRect.bind(element);
      element.getBoundingClientRect = () => {
        asked.push(element.id);
        return box();
      };
    }
    expect(snackBarAnchor(document, 844)?.id).toBe('low-open');
    expect(asked.filter((id) => id.startsWith('high-') || id.startsWith('gone-'))).toEqual([]);
  });
});
