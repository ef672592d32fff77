/*
 * Runs the web font hook inside a rendered component, with a fake `FontFace` and a fake
 * `document.fonts` in place of the browser's. Every face the hook adds lands in `added` as a plain
 * record with its own `load` mock, so a test can tell faces that were merely added from those that
 * were loaded. `failLoading` and the crash sink must be set before rendering, because the hook
 * starts loading from its mount effect.
 */
import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { consoleCrashReportSink } from '../../services/crashReporter/consoleCrashReportSink';
import { createRecordingCrashReportSink } from '../../services/crashReporter/recordingCrashReportSink';
import { renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { AppText } from '../typography';
import { useInterFonts } from './useInterFonts.web';

// The real table points at WOFF2 files, which jest cannot read as modules.
jest.mock('./interWebFiles', () => {
  // Jest hoists this factory above the imports, so it builds its data inside itself. The names are
  // also looked up in `InterFontFamily`; one without an entry there would make `addInterFaces`
  // throw.
  const weights = ['black', 'bold', 'extraBold', 'extraLight', 'light', 'medium', 'regular'];
  const files = (name: string) => ({ latin: `/${name}.woff2`, latinExt: `/${name}-ext.woff2` });
  return {
    interWebFiles: Object.fromEntries(
      [...weights, 'semiBold', 'thin'].map((name) => [name, files(name)]),
    ),
  };
});

interface AddedFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

let added: AddedFace[] = [];
/**
 * Read when `load` is called, not when a face is constructed.
 */
let failLoading = false;

class FakeFontFace {
  readonly face: AddedFace;
  constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
    this.face = {
      family,
      source,
      descriptors,
      load: jest.fn(() =>
        failLoading ? Promise.reject(new Error('network down')) : Promise.resolve(this),
      ),
    };
  }
  load() {
    return this.face.load();
  }
}

beforeEach(() => {
  added = [];
  failLoading = false;
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // Must be configurable: this runs before each test with a new object, and redefining a fixed
  // property would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.face) },
  });
});
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
  // The last test swaps the shared sink; without this its recorder would stay installed.
  CrashReporter.setSink(consoleCrashReportSink);
});

function FontsState() {
  return <AppText>{useInterFonts() ? 'ready' : 'waiting'}</AppText>;
}

/** Renders the hook and lets the faces it waits for settle. */
async function renderFonts(): Promise<string | null> {
  view = await renderOnWeb(<FontsState />);
  return view.container.textContent;
}

describe('useInterFonts on the web', () => {
  it('adds the nine faces in two character ranges, at the weight each style asks for', async () => {
    await renderFonts();
    // The two ranges start at U+0000 and U+0100, so this prefix picks one face per family: 9 of
    // the 18.
    const latin = added.filter((face) => face.descriptors.unicodeRange?.startsWith('U+0000'));
    expect(added).toHaveLength(18);
    // `sort` compares the pairs as joined text such as 'InterBlack,900', hence the order by family
    // name.
    expect(latin.map((face) => [face.family, face.descriptors.weight]).sort()).toEqual([
      ['InterBlack', '900'],
      ['InterBold', '700'],
      ['InterExtraBold', '800'],
      ['InterExtraLight', '200'],
      ['InterLight', '300'],
      ['InterMedium', '500'],
      ['InterRegular', '400'],
      ['InterSemiBold', '700'],
      ['InterThin', '100'],
    ]);
    expect(added.every((face) => /^url\(.+\.woff2\) format\('woff2'\)$/.test(face.source))).toBe(
      true,
    );
  });

  it("waits for the first screen's faces alone", async () => {
    expect(await renderFonts()).toBe('ready');
    const loaded = added.filter((face) => face.load.mock.calls.length > 0);
    expect(loaded.map((face) => face.family).sort()).toEqual([
      'InterBold',
      'InterRegular',
      'InterSemiBold',
    ]);
    expect(loaded.every((face) => face.descriptors.unicodeRange?.startsWith('U+0000'))).toBe(true);
  });

  it('goes on when a face fails to load and records the failure as text', async () => {
    const sink = createRecordingCrashReportSink();
    CrashReporter.setSink(sink);
    // All three awaited loads reject, but `Promise.all` rejects once, with the first error, so a
    // single record is expected.
    failLoading = true;
    expect(await renderFonts()).toBe('ready');
    expect(sink.records).toEqual(['Error loading the Inter fonts: network down']);
  });
});
