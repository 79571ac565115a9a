import { createAnimation, type AnimationBuilder } from '@ionic/react';

/**
 * How a page enters: sliding from the right, from the left, up from the bottom (a sheet), or
 * the toolkit's standard route.
 */
export type Transition = 'slideLeft' | 'slideRight' | 'slideUp' | 'default';

const DURATION_MS = 300;

// The new page slides in from `from` at constant speed and leaves the same way; the page
// beneath stays still.
function slide(from: '100%' | '-100%', axis: 'X' | 'Y' = 'X'): AnimationBuilder {
  return (
    _baseEl,
    opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string },
  ) => {
    const back = opts.direction === 'back';
    const root = createAnimation().duration(DURATION_MS).easing('linear');
    const entering = createAnimation()
      .addElement(opts.enteringEl)
      .beforeRemoveClass('ion-page-invisible');
    if (back) {
      const leaving = opts.leavingEl;
      if (leaving) {
        root.addAnimation(
          createAnimation()
            .addElement(leaving)
            .fromTo('transform', `translate${axis}(0)`, `translate${axis}(${from})`)
            // Off screen at the end: without this it snaps back over the page beneath
            // until the stack removes it.
            .onFinish((step) => {
              if (step === 1) leaving.style.setProperty('display', 'none');
            }),
        );
      }
      return root.addAnimation(entering);
    }
    entering.fromTo('transform', `translate${axis}(${from})`, `translate${axis}(0)`);
    root.addAnimation(entering);
    if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl));
    return root;
  };
}

export const slideLeftAnimation: AnimationBuilder = slide('100%');
export const slideRightAnimation: AnimationBuilder = slide('-100%');
export const slideUpAnimation: AnimationBuilder = slide('100%', 'Y');

/** The animation of a transition; undefined leaves the toolkit's standard one. */
export function animationFor(transition: Transition): AnimationBuilder | undefined {
  if (transition === 'slideLeft') return slideLeftAnimation;
  if (transition === 'slideRight') return slideRightAnimation;
  if (transition === 'slideUp') return slideUpAnimation;
  return undefined;
}
