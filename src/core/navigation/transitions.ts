import { createAnimation, type AnimationBuilder } from '@ionic/react';

/** How a page enters: sliding from the right, from the left, or the toolkit's standard route. */
export type Transition = 'slideLeft' | 'slideRight' | 'default';

const DURATION_MS = 300;

// The new page slides in from `from` at constant speed and leaves the same way; the page
// beneath stays still.
function slide(from: '100%' | '-100%'): AnimationBuilder {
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
            .fromTo('transform', 'translateX(0)', `translateX(${from})`)
            // Off screen at the end: without this it snaps back over the page beneath
            // until the stack removes it.
            .onFinish((step) => {
              if (step === 1) leaving.style.setProperty('display', 'none');
            }),
        );
      }
      return root.addAnimation(entering);
    }
    entering.fromTo('transform', `translateX(${from})`, 'translateX(0)');
    root.addAnimation(entering);
    if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl));
    return root;
  };
}

export const slideLeftAnimation: AnimationBuilder = slide('100%');
export const slideRightAnimation: AnimationBuilder = slide('-100%');

/** The animation of a transition; undefined leaves the toolkit's standard one. */
export function animationFor(transition: Transition): AnimationBuilder | undefined {
  if (transition === 'slideLeft') return slideLeftAnimation;
  if (transition === 'slideRight') return slideRightAnimation;
  return undefined;
}
