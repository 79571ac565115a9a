/** For each area, the other areas it imports, each with one module that does so. */
export type AreaGraph = Map<string, Map<string, string>>;

export function moduleImports(text: string, fileName?: string): string[];
export function areaGraph(root: string): AreaGraph;
export function areaCycles(graph: AreaGraph): string[][];
export function describeCycles(graph: AreaGraph, cycles: string[][]): string[];
