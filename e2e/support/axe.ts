import { AxeBuilder } from '@axe-core/playwright';
import type { App } from './app';

// The accessibility rules a screen must pass whatever its Parts draw: every button, link and
// field has a name, and no id is used twice. Colours and sizes stay as the Parts give them, so
// the rules about them are not run.
const RULES = [
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'select-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-command-name',
  'duplicate-id-aria',
];

/** The critical findings on the visible page, as "rule: element" lines. */
export async function criticalA11yFindings(app: App): Promise<string[]> {
  const results = await new AxeBuilder({ page: app.page })
    // The pages under the visible one stay in the document, hidden.
    .include('ion-nav > .ion-page:not(.ion-page-hidden)')
    .withRules(RULES)
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}
