/*
 * Pins how report definitions become dashboard panels, and the screen width at which a tab goes
 * from one column to two. The definitions pass through the reports feature's own JSON reader, so
 * the panels are built from the same kind of record the reader yields.
 */
import { describe, expect, it } from 'vitest';
import { reportDefinitionFromJson } from '@/features/reports';
import { dashboardPanels, panelColumns } from './panelLayout';

/**
 * The component id defaults to 900, which no test uses as a report id, so a panel built from the
 * wrong field would not match.
 */
const definition = (id: number | null, type: number | null, componentId = 900) =>
  reportDefinitionFromJson({
    id,
    type,
    component_id: componentId,
    created: '2024-01-15T09:30:00Z',
    updated: '2024-01-15T09:30:00Z',
  });

describe('dashboardPanels', () => {
  // Type 7 names no panel, so four definitions give three panels and id 2 is absent.
  it('turns types 6, 7, 4, 5 into a number table, a selector and a formatted table', () => {
    expect(
      dashboardPanels([definition(1, 6), definition(2, 7), definition(3, 4), definition(4, 5)]),
    ).toEqual([
      { kind: 'numberTable', componentId: 1 },
      { kind: 'selector', componentId: 3 },
      { kind: 'formattedTable', componentId: 4 },
    ]);
  });

  it("hands each panel the report's id, not its component id", () => {
    expect(dashboardPanels([definition(51, 6, 1051)])).toEqual([
      { kind: 'numberTable', componentId: 51 },
    ]);
  });

  it('adds nothing for a definition without a type or an id, or for no definitions', () => {
    expect(dashboardPanels([definition(1, null), definition(null, 6)])).toEqual([]);
    expect(dashboardPanels([])).toEqual([]);
  });
});

describe('panelColumns', () => {
  it.each([
    [390, 1],
    [780, 1],
    [781, 2],
    [1280, 2],
  ])('a screen %i wide shows %i column(s)', (width, columns) => {
    expect(panelColumns(width)).toBe(columns);
  });
});
