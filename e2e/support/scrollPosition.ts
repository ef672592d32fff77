import type { Locator } from '@playwright/test';

/** How far the element's top stands below the top of the scroll view that holds it, in pixels. */
export const topInScrollView = (element: Locator) =>
  element.evaluate((node) => {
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
    return node.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  });

/** Whether the element's top stands `expected` pixels below the scroll view's top, give or take one. */
export const standsAt = async (element: Locator, expected: number) =>
  Math.abs((await topInScrollView(element)) - expected) <= 1;
