import home01 from './Home-01-Desktop.webp';
import home02 from './Home-02-Desktop.webp';
import home03 from './Home-03-Desktop.webp';
import home04 from './Home-04-Desktop.webp';
import home05 from './Home-05-Desktop.webp';

/** The landing page's hero pictures, drawn by scripts/makeHeroImages.ts, each 43:22. */
export const heroPictures: readonly number[] = [home01, home02, home03, home04, home05];
