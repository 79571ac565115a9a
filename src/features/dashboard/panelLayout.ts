import type { ReportDefinition } from '@/features/reports';

/** The panel a report definition's `type` names on the dashboard. */
export type PanelKind = 'selector' | 'formattedTable' | 'numberTable';

const PANEL_KINDS: Readonly<Record<number, PanelKind>> = {
  4: 'selector',
  5: 'formattedTable',
  6: 'numberTable',
};

/** One panel of a tab: its kind and the report's id (not its `component_id`). */
export type PanelEntry = { readonly kind: PanelKind; readonly componentId: number };

/**
 * The panels of a tab, in the order the definitions came: 4 a selector, 5 a formatted table,
 * 6 a number table; a definition of any other type, or without an id, adds none.
 */
export function dashboardPanels(definitions: readonly ReportDefinition[]): PanelEntry[] {
  const panels: PanelEntry[] = [];
  for (const definition of definitions) {
    const kind = definition.type === null ? undefined : PANEL_KINDS[definition.type];
    if (kind !== undefined && definition.id !== null) {
      panels.push({ kind, componentId: definition.id });
    }
  }
  return panels;
}

/** Screens wider than this show a tab's panels in two columns; up to it, in one. */
export const ONE_COLUMN_MAX_WIDTH = 780;

/** How many columns a tab's panels take on a screen this wide. */
export function panelColumns(width: number): 1 | 2 {
  return width > ONE_COLUMN_MAX_WIDTH ? 2 : 1;
}
