import type { Locator } from '@playwright/test';

/**
 * How far the element's top stands below the top of the scroll view that holds it, in pixels,
 * once it has stood still for ten frames (a smooth scroll has ended).
 */
export const settledTopInScrollView = (element: Locator) =>
  element.evaluate(async (node) => {
    let scroller = node.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('The element is in no scroll view');
    const view = scroller;
    const top = () => node.getBoundingClientRect().top - view.getBoundingClientRect().top;
    let last = top();
    for (let stillFrames = 0; stillFrames < 10;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = top();
      stillFrames = now === last ? stillFrames + 1 : 0;
      last = now;
    }
    return last;
  });

/** Whether the element has come to rest `expected` pixels below the scroll view's top, give or take one. */
export const standsAt = async (element: Locator, expected: number) =>
  Math.abs((await settledTopInScrollView(element)) - expected) <= 1;
