import { exportWeb } from './exportWeb';
import { releaseApiUrl } from '../app.config';
import { RELEASE_BUILD_KEYS } from './releaseBuild';

// `npm run build:web`: the release web build in dist/, pointed at the portal at API_URL.
let apiUrl: string;
try {
  apiUrl = releaseApiUrl(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
process.exit(exportWeb('dist', apiUrl, { buildKeys: RELEASE_BUILD_KEYS }));
