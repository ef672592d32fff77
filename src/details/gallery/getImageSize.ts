import { Image } from 'react-native';

import type { Size } from './zoomMath';

/** The natural size of the picture at `uri`; the web's query answers through callbacks alone. */
export const getImageSize = (uri: string): Promise<Size> =>
  new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
