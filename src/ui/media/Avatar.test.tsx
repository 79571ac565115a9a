/*
 * Renders the avatar with and without an address and inspects the markup through selectors, as
 * neither form carries an accessible name to query by.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('shows the picture when there is one', () => {
    const { container } = render(
      <Avatar className="row-avatar" src="https://assets.demo.invalid/people/a.jpg" />,
    );
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://assets.demo.invalid/people/a.jpg');
    expect(picture?.getAttribute('alt')).toBe('');
    expect(picture?.className).toBe('row-avatar');
  });

  it('draws the silhouette inline, hidden from assistive technology, when there is none', () => {
    const { container } = render(<Avatar className="row-avatar" src={null} />);
    expect(container.querySelector('img')).toBeNull();
    const drawn = container.querySelector('svg');
    // Read as an attribute because `className` on an SVG element is an object, not a string.
    expect(drawn?.getAttribute('class')).toBe('row-avatar');
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');
    // Two circles and one path: 2 + 1 = 3 shapes.
    expect(drawn?.querySelectorAll('circle, path')).toHaveLength(3);
  });
});
