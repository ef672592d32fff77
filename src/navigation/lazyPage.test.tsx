/*
 * Checks when on-demand components call their loader, what stands in meanwhile, and when a later
 * showing skips the wait. Most tests hold the code back with `deferredPage` and release it inside
 * `act`, so both sides of the arrival can be seen. The list of preloads belongs to the module, so
 * pages made by earlier tests remain in it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { Heading1 } from '../ui/typography';
import { lazyComponent, lazyPage, preloadLazyPages, useShownOnce } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Heading1>Hello {name}</Heading1>;
}

/**
 * `arrive` gets its real resolver only when `load` runs; before that, calling it does nothing. The
 * returned wrapper reads the variable at call time, so a test may destructure it before anything
 * has loaded.
 */
function deferredPage() {
  let arrive: (page: ComponentType<{ name: string }>) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<ComponentType<{ name: string }>>((resolve) => (arrive = resolve)),
  );
  return { load, arrive: (page: ComponentType<{ name: string }>) => arrive(page) };
}

describe('lazyPage', () => {
  it('shows a spinner until the code arrives, then the page with its properties', async () => {
    const { load, arrive } = deferredPage();
    const Page = lazyPage(load);
    render(<Page name="Thandi" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Hello Thandi')).toBeNull();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Thandi')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The first two pages wait on one shared promise. The third mounts after `loaded` is set, so it
  // draws without suspending and needs no `act`.
  it('loads the code once and shows the page at once when opened again', async () => {
    const { load, arrive } = deferredPage();
    const Page = lazyPage(load);
    const first = render(<Page name="Sipho" />);
    render(<Page name="Anna" />);
    await act(async () => arrive(Greeting));
    first.unmount();

    render(<Page name="Lindiwe" />);
    expect(screen.getByText('Hello Lindiwe')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows every page of the chunk at once once one page has brought it in', async () => {
    const { load, arrive } = deferredPage();
    // Called here so that both loaders return the same promise. When `First` receives its code it
    // runs the preloads, which fills in `Second` before that is ever drawn.
    const chunk = load();
    const First = lazyPage(() => chunk);
    const Second = lazyPage(() => chunk);
    render(<First name="Sipho" />);
    await act(async () => arrive(Greeting));

    render(<Second name="Anna" />);
    expect(screen.getByText('Hello Anna')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The rejection clears the remembered promise, so drawing the page calls `load` a second time.
  // The preload that follows that success reuses the new promise, which keeps the count at 2.
  it('loads again when shown after a failed preload', async () => {
    const load = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    await expect(preloadLazyPages()).rejects.toThrow('offline');

    render(<Page name="Thandi" />);
    expect(await screen.findByText('Hello Thandi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyComponent', () => {
  it('draws nothing in its place until the code arrives', async () => {
    const { load, arrive } = deferredPage();
    const Modal = lazyComponent(load);
    render(<Modal name="Zanele" />);
    // The fallback is null, so the tree is empty although drawing has already started the load.
    expect(screen.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Zanele')).toBeOnTheScreen();
  });
});

describe('useShownOnce', () => {
  it('turns true with the first showing and stays so', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useShownOnce(shown),
      {
        initialProps: { shown: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ shown: true });
    expect(result.current).toBe(true);
    rerender({ shown: false });
    expect(result.current).toBe(true);
  });
});
