/**
 * A selector for a class of a component's CSS module, as the browser tests build it: the build
 * keeps the class's own name in front of a suffix of its file (`slot-card__x7Hq2`).
 */
export function cls(name) {
  return `:is([class^="${name}__"], [class*=" ${name}__"])`;
}
