import styles from './ripple.module.css';

// The press ripple: it grows from the touch point for 325 ms and fades once the press has lasted
// that long and ended.
const RIPPLE_GROWS_MS = 325;
const RIPPLE_FADES_MS = 150;
// How strongly it shows once grown (the end of `plain-ripple-in`).
const RIPPLE_OPACITY = 0.16;

/**
 * The press ripple of Ionic's md controls, drawn in `surface` (positioned, clipping what
 * overflows) from where the press landed.
 */
export function startRipple(surface: HTMLElement, press: { clientX: number; clientY: number }) {
  const { left, top, width, height } = surface.getBoundingClientRect();
  const size = Math.floor(Math.max(width, height) / 2);
  const x = press.clientX - left;
  const y = press.clientY - top;
  const ripple = document.createElement('span');
  ripple.className = styles['plain-ripple'] ?? '';
  ripple.style.cssText =
    `left:${x - size / 2}px;top:${y - size / 2}px;width:${size}px;height:${size}px;` +
    `--ripple-scale:${(Math.hypot(width, height) + 10) / size};` +
    `--ripple-move:${width / 2 - x}px,${height / 2 - y}px`;
  surface.append(ripple);
  const started = performance.now();
  const end = () => {
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    // Where nothing animates (no Web Animations), there is nothing to fade: it goes at once.
    if (typeof ripple.animate !== 'function') {
      ripple.remove();
      return;
    }
    // The fade is an animation of the ripple itself, not a timer: it ends with the ripple,
    // and nothing of it is left running once its page has gone.
    const fade = ripple.animate([{ opacity: RIPPLE_OPACITY }, { opacity: 0 }], {
      duration: RIPPLE_FADES_MS,
      delay: Math.max(0, RIPPLE_GROWS_MS - (performance.now() - started)),
      easing: 'linear',
      fill: 'forwards',
    });
    fade.finished.then(
      () => ripple.remove(),
      () => ripple.remove(),
    );
  };
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
}
