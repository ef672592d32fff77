import { act } from 'react';

// react-native-web reports layouts through a ResizeObserver, which jsdom lacks. This one records
// the callback so a test can report a layout of its own choosing, as the browser would.
let report: ResizeObserverCallback | undefined;

class ReportingResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Call before the first render of a test file: react-native-web makes its observer once. */
export function installLayoutReports(): void {
  Object.assign(globalThis, { ResizeObserver: ReportingResizeObserver });
}

/** Reports that `element` now stands `top` points below its parent's top and is `height` high. */
export async function reportLayout(
  element: HTMLElement,
  { height, top = 0 }: { height: number; top?: number },
): Promise<void> {
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'offsetTop', { configurable: true, value: top });
  await act(async () => {
    report?.([{ target: element } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    // The measurement is read on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
