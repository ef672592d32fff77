// jsdom measures nothing; the stack's frame-size hook only needs the observer to exist.
// Imported for its effect by the web tests that mount a stack navigator.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: globalThis.ResizeObserver ?? StillResizeObserver });
