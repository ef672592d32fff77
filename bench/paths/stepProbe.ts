// Runs inside the page: times a step from the pointer-down or key-down that starts it to the end
// of the first frame that shows its result.

/** What a step waits for; each is checked once a frame. */
export type StepOutcome = 'card' | 'details' | 'suggestions';

export interface StepProbe {
  /** Arms a step: the next pointer-down or key-down starts it. */
  arm(outcome: StepOutcome): void;
  /** Milliseconds of each finished step, in order; a step that never showed is left out. */
  times: number[];
  /** Frame lengths recorded since `recordFrames(true)`. */
  frames: number[];
  recordFrames(on: boolean): void;
}

declare global {
  interface Window {
    stepProbe?: StepProbe;
  }
}

/** The init script. */
export function installStepProbe(): void {
  const visible = (element: Element) => (element as HTMLElement).checkVisibility();
  const shown = (selector: string) => Array.from(document.querySelectorAll(selector)).some(visible);
  const suggestionTexts = () =>
    Array.from(document.querySelectorAll('[role="dialog"] [role="button"][aria-label]'))
      .filter(visible)
      .map((element) => element.getAttribute('aria-label'))
      .join('\n');

  let armed: { outcome: StepOutcome; before: string } | undefined;
  const probe: StepProbe = {
    times: [],
    frames: [],
    arm(outcome) {
      armed = { outcome, before: outcome === 'suggestions' ? suggestionTexts() : '' };
    },
    recordFrames(on) {
      recording = on;
      lastFrame = undefined;
    },
  };
  window.stepProbe = probe;

  const isShown = (outcome: StepOutcome, before: string) => {
    if (outcome === 'card') return shown('[role="link"] img');
    if (outcome === 'details') return shown('[role="button"][aria-label^="Photo 1 of"] img');
    return suggestionTexts() !== before;
  };

  // A new step drops the last one's watch, whether it showed or not.
  let current = 0;
  const start = (event: Event) => {
    if (!armed) return;
    current += 1;
    const step = current;
    const { outcome, before } = armed;
    armed = undefined;
    const startMs = event.timeStamp;
    const deadline = startMs + 10_000;
    const check = () => {
      if (step !== current || performance.now() > deadline) return;
      if (!isShown(outcome, before)) {
        requestAnimationFrame(check);
        return;
      }
      // A message posted from the frame's callback arrives once the frame is drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => probe.times.push(performance.now() - startMs);
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  };
  addEventListener('pointerdown', start, true);
  addEventListener('keydown', start, true);

  let recording = false;
  let lastFrame: number | undefined;
  const frame = (now: number) => {
    if (recording) {
      if (lastFrame !== undefined) probe.frames.push(now - lastFrame);
      lastFrame = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
