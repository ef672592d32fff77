import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// React only checks act() calls when the environment says it is a test.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const noInsets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export interface WebRender {
  container: HTMLElement;
  /**
   * The element whose accessible name is `label`, anywhere in the document (modals draw
   * outside the container); throws when there is none.
   */
  getByLabel: (label: string) => HTMLElement;
  /** Every element with the given role, anywhere in the document. */
  getAllByRole: (role: string) => HTMLElement[];
  unmount: () => Promise<void>;
}

/** Renders into the document through react-dom, as the web build does. */
export async function renderOnWeb(element: ReactElement): Promise<WebRender> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(<SafeAreaProvider initialMetrics={noInsets}>{element}</SafeAreaProvider>);
  });
  return {
    container,
    getByLabel: (label) => {
      const found = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find(
        (candidate) => candidate.getAttribute('aria-label') === label,
      );
      if (!found) throw new Error(`No element labelled "${label}"`);
      return found;
    },
    getAllByRole: (role) => Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`)),
    unmount: async () => {
      await act(async () => root.unmount());
      container.remove();
    },
  };
}

/** Clicks an element as a pointer would, letting React settle. */
export async function click(element: HTMLElement): Promise<void> {
  await act(async () => element.click());
}

/** A computed CSS colour ("rgb(…)" or "rgba(…)") as the theme writes it: "#rrggbb", or "#rrggbbaa" below full opacity. */
export function hexColor(cssColor: string): string {
  const [red = 0, green = 0, blue = 0, alpha = 1] = (cssColor.match(/[\d.]+/g) ?? []).map(Number);
  const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}${alpha < 1 ? hex(alpha * 255) : ''}`;
}
