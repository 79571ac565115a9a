import type { ReportDefinition } from './reportTypeRecords';

/**
 * The definitions grouped by category: categories in the order of their first definition, the
 * definitions of each in the order the server sent them; nothing is sorted or left out.
 */
export function groupByCategory(
  definitions: readonly ReportDefinition[],
): Map<string | null, ReportDefinition[]> {
  const categoryMap = new Map<string | null, ReportDefinition[]>();
  for (const definition of definitions) {
    const list = categoryMap.get(definition.category);
    if (list) list.push(definition);
    else categoryMap.set(definition.category, [definition]);
  }
  return categoryMap;
}
