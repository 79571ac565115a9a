/**
 * A selector for a class of a component's CSS module. The build keeps the class's own name in
 * front of a suffix of its file (`slot-card__x7Hq2`), so this matches that class of any module,
 * and never a longer name that ends the same (`gym-slot-card__…`).
 */
export function cls(name: string): string {
  return `:is([class^="${name}__"], [class*=" ${name}__"])`;
}
