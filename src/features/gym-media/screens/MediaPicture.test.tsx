/*
 * Checks the three faces of MediaPicture: waiting, loaded and missing. Load and error events are
 * fired by hand, so the outcome does not depend on fetching the address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaPicture } from './MediaPicture';

describe('a media picture', () => {
  it('shows the spinner until the picture loads, then the picture alone', () => {
    const { container } = render(
      <MediaPicture url="https://x.invalid/a.jpg" height={200} alt="Gym image 1" />,
    );
    // The img is already rendered beside the spinner, which is why the load event below has an
    // element to fire on.
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    fireEvent.load(screen.getByRole('img', { name: 'Gym image 1' }));
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(screen.getByRole('img', { name: 'Gym image 1' })).toBeInTheDocument();
  });

  it('shows a picture sign for a picture that cannot be loaded', () => {
    const { container } = render(
      <MediaPicture url="https://x.invalid/a.jpg" height={200} alt="Gym image 1" />,
    );
    fireEvent.error(screen.getByRole('img', { name: 'Gym image 1' }));
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // Found by its plain class name, so this needs the CSS module to keep that name within the
    // class it generates under test.
    expect(container.querySelector('.media-picture-missing')).not.toBeNull();
  });

  it('shows the picture sign at once for a row without an address', () => {
    const { container } = render(<MediaPicture url="" height={200} alt="Gym image 2" />);
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(container.querySelector('.media-picture-missing')).not.toBeNull();
  });
});
