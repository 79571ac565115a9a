import { useMemo, type MouseEvent } from 'react';
import { platform } from '@/core/platform';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Server HTML drawn as its formatting only (see `sanitizeHtml`). A link opens through the
 * app's link service, never inside the app's own page.
 */
export function SafeHtml({
  html,
  className,
  testId,
}: {
  html: string;
  className?: string;
  testId?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const handleClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) void platform().links.open(href);
  };
  return (
    <span
      className={className}
      data-testid={testId}
      onClick={handleClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
