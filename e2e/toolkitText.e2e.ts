import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';

// Which Ionic elements parse a text given to their textContent as HTML, measured on the
// installed toolkit: the text lint rule guards exactly these, so a toolkit that changes the set
// fails here. Each element's definition comes from the toolkit's own files (the app defines an
// element only once a screen first draws it).
const COMPONENTS = fileURLToPath(
  new URL('../node_modules/@ionic/core/components/', import.meta.url),
);
const SERVED = '/__toolkit/';

// The elements of the components the text rule (eslint-rules/noBareToolkitText.js) names.
const REPARSING_TAGS = [
  'ion-label',
  'ion-header',
  'ion-buttons',
  'ion-footer',
  'ion-input',
  'ion-textarea',
];
const TEXT_TAGS = [
  'ion-button',
  'ion-item',
  'ion-title',
  'ion-note',
  'ion-text',
  'ion-chip',
  'ion-badge',
  'ion-card',
  'ion-card-header',
  'ion-card-title',
  'ion-card-subtitle',
  'ion-card-content',
  'ion-select-option',
  'ion-segment-button',
  'ion-list-header',
  'ion-item-divider',
  'ion-radio',
  'ion-checkbox',
  'ion-toggle',
  'ion-toolbar',
  'ion-list',
  'ion-avatar',
];

const MARKUP = '<b>x</b><img src=x onerror="window.__ran=1">';

describe('toolkit text', { timeout: 60_000 }, () => {
  it('only the elements the text rule names parse a given text as HTML', async () => {
    const app = await openApp();
    const tags = [...REPARSING_TAGS, ...TEXT_TAGS];
    // One module that defines every element the app has not defined yet; loaded as a file of
    // the app's own origin, as a policy that forbids inline scripts still allows.
    const defining = [
      ...tags.map(
        (tag, index) => `import { defineCustomElement as d${index} } from './${tag}.js';`,
      ),
      `for (const [tag, define] of [${tags.map((tag, index) => `['${tag}', d${index}]`).join(', ')}]) {`,
      '  if (customElements.get(tag) === undefined) define();',
      '}',
      'window.__toolkitDefined = true;',
    ].join('\n');
    await app.context.route(`**${SERVED}*.js`, (route) => {
      const file = new URL(route.request().url()).pathname.slice(SERVED.length);
      if (!/^[\w-]+\.js$/.test(file)) return route.abort();
      return route.fulfill({
        contentType: 'text/javascript',
        body: file === 'define.js' ? defining : readFileSync(`${COMPONENTS}${file}`, 'utf8'),
      });
    });
    await app.page.addScriptTag({ url: `${SERVED}define.js`, type: 'module' });
    await app.page.waitForFunction(() => '__toolkitDefined' in window);
    const drawn = await app.page.evaluate(
      async ({ tags, markup }) => {
        const host = document.createElement('div');
        host.style.cssText = 'position:absolute;left:0;top:0;width:300px;opacity:0';
        document.body.append(host);
        const out: Record<string, { markup: boolean; text: boolean }> = {};
        for (const tag of tags) {
          await customElements.whenDefined(tag);
          const element = document.createElement(tag);
          host.append(element);
          element.textContent = markup;
          const ready = (element as HTMLElement & { componentOnReady?: () => Promise<unknown> })
            .componentOnReady;
          await ready?.call(element);
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          const found = (root: ParentNode | null) => root?.querySelector('b, img') != null;
          out[tag] = {
            markup: found(element) || found(element.shadowRoot),
            text: (element.textContent ?? '').includes('<img src=x'),
          };
        }
        host.remove();
        return out;
      },
      { tags, markup: MARKUP },
    );
    const reparsing = tags.filter((tag) => drawn[tag]?.markup === true);
    expect(reparsing).toEqual(REPARSING_TAGS);
    // The others keep the text as it was given.
    expect(TEXT_TAGS.filter((tag) => drawn[tag]?.text !== true)).toEqual([]);
  });
});
