import type { Locator } from '@playwright/test';

/** Where an element's text is drawn: the box of its glyphs and the number of lines they take. */
export interface TextLayout {
  left: number;
  right: number;
  top: number;
  bottom: number;
  lines: number;
  /** The element shows all of its text: nothing is cut off by its box. */
  unclipped: boolean;
}

/** Measures the text of the element itself, which may run beyond the element's own box. */
export function textLayout(locator: Locator): Promise<TextLayout> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top)),
    );
    return {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      lines: tops.size,
      unclipped:
        element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
    };
  });
}

/** The text of each text node under the element, in order, with the right edge of its glyphs. */
export function textRuns(
  locator: Locator,
): Promise<{ text: string; left: number; right: number }[]> {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const runs = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      runs.push({ text: node.textContent ?? '', left: box.left, right: box.right });
    }
    return runs;
  });
}
