import { sanitizeHtml } from '@/ui/html/sanitizeHtml';

// A held line names a term as its card shows it: the first words of its text.
const SUMMARY_LENGTH = 40;

/** The plain text that a term's stored HTML shows, cut to its first words for a held line. */
export function termSummary(html: string): string {
  // A parsed document is inert: nothing of it runs or loads.
  const text = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').body.textContent;
  const words = text.replace(/\s+/g, ' ').trim();
  if (words.length <= SUMMARY_LENGTH) return words;
  // Cut at the last whole word that fits (a single long word is cut where it must be).
  const cut = words.slice(0, SUMMARY_LENGTH + 1);
  const end = cut.lastIndexOf(' ');
  return `${(end > 0 ? cut.slice(0, end) : cut.slice(0, SUMMARY_LENGTH)).trimEnd()}...`;
}
