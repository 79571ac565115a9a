import { parseIntStrict } from '@/core/numbers';

/** The add entry's price: 0 while the field is hidden or empty; null when it is no integer. */
export function addedPrice(text: string, hidden: boolean): number | null {
  if (hidden || text === '') return 0;
  return parseIntStrict(text);
}

/**
 * Whether the add editor shows its price: whenever the highlighted kind (its place in the list,
 * -1 for none) is not the first.
 */
export function showsPrice(highlighted: number): boolean {
  return highlighted !== 0;
}
