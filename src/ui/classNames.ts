/**
 * The class names given, joined with spaces; absent ones (a module's lookup that is undefined,
 * a condition that is false) are left out.
 */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter((name): name is string => typeof name === 'string' && name !== '').join(' ');
}
