import { useEffect, useState } from 'react';

import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import { InterFontFamily, type InterWeightName } from './InterFontFamily';
import { interWebFiles } from './interWebFiles';
import type { UseInterFonts } from './useInterFontsType';

// The characters of each file, as @fontsource/inter gives them.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** The faces the first screen draws with: the start waits for these alone. */
const FIRST_SCREEN_FACES: readonly InterWeightName[] = ['regular', 'semiBold', 'bold'];

/**
 * Adds every face to the page under its family name, at the weight its text style asks for
 * (so the browser never thickens a face itself); the browser fetches a face's file only once a
 * text uses it. Resolves when the first screen's faces have loaded.
 */
function addInterFaces(): Promise<unknown> {
  const names = Object.keys(interWebFiles) as InterWeightName[];
  const latinFaces = new Map(
    names.map((name) => {
      const { fontFamily, fontWeight } = InterFontFamily[name];
      const { latin, latinExt } = interWebFiles[name];
      const descriptors: FontFaceDescriptors = { weight: String(fontWeight), display: 'swap' };
      const face = new FontFace(fontFamily, `url(${latin}) format('woff2')`, {
        ...descriptors,
        unicodeRange: LATIN_RANGE,
      });
      document.fonts.add(face);
      document.fonts.add(
        new FontFace(fontFamily, `url(${latinExt}) format('woff2')`, {
          ...descriptors,
          unicodeRange: LATIN_EXT_RANGE,
        }),
      );
      return [name, face] as const;
    }),
  );
  return Promise.all(FIRST_SCREEN_FACES.map((name) => latinFaces.get(name)?.load()));
}

/**
 * The web's Inter faces, in WOFF2. True once the first screen's faces are ready, or once
 * loading them has failed: the app then goes on with the browser's face rather than stay blank.
 */
export function useInterFonts(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    addInterFaces()
      .catch((error: unknown) => {
        CrashReporter.recordError(`Error loading the Inter fonts: ${errorText(error)}`);
      })
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return ready;
}

useInterFonts satisfies UseInterFonts;
