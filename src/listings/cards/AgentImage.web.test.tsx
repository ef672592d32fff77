/*
 * Checks the measurements of the agent photo's circle in a DOM, and that the caller's style and
 * the photo's address reach the elements.
 */
import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { AgentImage } from './AgentImage';

let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

describe('AgentImage', () => {
  // An undefined size takes the component's default of 64, so the radius is 32 and the photo 62
  // wide; 72 gives 36 and 70.
  it.each([
    [undefined, '64px', '32px', '62px'],
    [72, '72px', '36px', '70px'],
  ])(
    'at size %p draws a %s circle holding a photo 2 points narrower',
    async (size, diameter, radius, photoWidth) => {
      view = await renderOnWeb(
        <AgentImage uri="https://x/agent.jpg" size={size} style={{ top: -43 }} />,
      );
      const circle = view.getByLabel('Agent photo');
      const circleStyle = getComputedStyle(circle);
      expect([circleStyle.width, circleStyle.height, circleStyle.borderTopLeftRadius]).toEqual([
        diameter,
        diameter,
        radius,
      ]);
      expect(circleStyle.top).toBe('-43px');
      const photo = circle.querySelector('img')!;
      expect(photo.src).toBe('https://x/agent.jpg');
      expect(photo.style.objectFit).toBe('cover');
      // The width is read from the image view's outer element, not from the `img` inside it.
      expect(getComputedStyle(photo.closest('[data-expoimage]')!).width).toBe(photoWidth);
    },
  );
});
