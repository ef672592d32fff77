/*
 * Renders the video section in a DOM and checks the iframe it produces, its size and its absence
 * for a bad id. The rendered view is shared with the clean-up hook, which unmounts it after each
 * test.
 */
import { act } from 'react';

import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { VideoPlayer } from './VideoPlayer';

// The web build must not load the native player nor its web view.
jest.mock('react-native-youtube-iframe', () => {
  // A mock factory runs when its module is first required, so an import from anywhere in the web
  // build fails the tests.
  throw new Error('react-native-youtube-iframe loaded on the web');
});
jest.mock('react-native-webview', () => {
  throw new Error('react-native-webview loaded on the web');
});

let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

async function setWindowWidth(width: number) {
  // Wrapped in act so that the re-render set off by the resize event is finished before the caller
  // reads a height.
  await act(async () => {
    // react-native-web reads the window's width from the document element.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: width,
    });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('VideoPlayer on the web', () => {
  it('embeds the id in a no-cookie frame at 16:9 of the width inside the margins', async () => {
    await setWindowWidth(400);
    view = await renderOnWeb(<VideoPlayer videoId="dQw4w9WgXcQ" />);
    const frame = view.container.querySelector('iframe')!;
    expect(frame.src).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    expect(frame.getAttribute('allow')).toBe('fullscreen; encrypted-media');
    expect(frame.style.height).toBe('207px');
    expect(getComputedStyle(frame.parentElement!).height).toBe('207px');

    await setWindowWidth(800);
    // Checks the frame found before the resize, so it must be updated in place, not replaced.
    expect(frame.style.height).toBe('432px');
  });

  it('leaves out the section for a text that is not a video id', async () => {
    view = await renderOnWeb(<VideoPlayer videoId="x/../../evil?autoplay=1" />);
    expect(view.container.querySelector('iframe')).toBeNull();
    expect(view.container.textContent).toBe('');
  });
});
