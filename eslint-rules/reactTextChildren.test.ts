// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { createElement, Fragment, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

// What the text rule relies on: React sets an element's textContent only for a lone text child.
// The probe element records each textContent it is given, as Ionic's reparsing setter would see it.
const written: (string | null)[] = [];
const own = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');

class TextProbe extends HTMLElement {}
Object.defineProperty(TextProbe.prototype, 'textContent', {
  configurable: true,
  get(this: Node) {
    return own?.get?.call(this);
  },
  set(this: Node, value: string | null) {
    written.push(value);
    own?.set?.call(this, value);
  },
});
customElements.define('text-probe', TextProbe);

function draw(...children: ReactNode[]): Element {
  const probe = render(createElement('text-probe', null, ...children)).container.firstElementChild;
  if (probe === null) throw new Error('nothing drawn');
  return probe;
}

afterEach(() => {
  cleanup();
  written.length = 0;
});

describe('React and a text child', () => {
  it('writes a lone text through textContent', () => {
    draw('<b>x</b>');
    expect(written).toEqual(['<b>x</b>']);
  });

  it.each<[string, ReactNode[], number]>([
    ['two texts', ['<b>x</b>', '<i>y</i>'], 2],
    ['a text inside a fragment', [createElement(Fragment, null, '<b>x</b>')], 1],
    ['a text inside a span', [createElement('span', null, '<b>x</b>')], 1],
  ])('gives %s nodes of their own, never the textContent', (_, children, count) => {
    const probe = draw(...children);
    expect(written).toEqual([]);
    expect(probe.childNodes).toHaveLength(count);
    expect(probe.querySelector('b')).toBeNull();
  });
});
