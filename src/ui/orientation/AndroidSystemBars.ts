/*
 * Turns named system-UI flags into one bit mask and hands it to setNativeSystemUIVisibility. Every
 * method ends in setSystemUIVisibility, which builds the mask from its arguments alone, and the
 * class keeps no state. Calls therefore do not add up: hideStatusBar followed by hideNavigationBar
 * sends 4 and then 2, never 6, so flags that belong together must go in one call.
 */
import { setNativeSystemUIVisibility } from './setNativeSystemUIVisibility';

/** Android's system-UI visibility flags (the View constants of the same names). */
export const SystemUIFlags = {
  SYSTEM_UI_FLAG_VISIBLE: 0,
  SYSTEM_UI_FLAG_LOW_PROFILE: 1,
  SYSTEM_UI_FLAG_HIDE_NAVIGATION: 2,
  SYSTEM_UI_FLAG_FULLSCREEN: 4,
  SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR: 16,
  SYSTEM_UI_FLAG_LAYOUT_STABLE: 256,
  SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION: 512,
  SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN: 1024,
  SYSTEM_UI_FLAG_IMMERSIVE: 2048,
  SYSTEM_UI_FLAG_IMMERSIVE_STICKY: 4096,
  SYSTEM_UI_FLAG_LIGHT_STATUS_BAR: 8192,
} as const;

/**
 * Derived from the table, so a flag added there is accepted here at once.
 */
export type SystemUIFlagName = keyof typeof SystemUIFlags;

export type FullScreenMode = 'immersive' | 'sticky-immersive' | 'lean-back';

/**
 * The Record type makes the compiler demand an entry for each mode. All three share 4 | 2 = 6; the
 * immersive ones add 2048 or 4096.
 */
const fullScreenModeFlags: Record<FullScreenMode, SystemUIFlagName[]> = {
  immersive: [
    'SYSTEM_UI_FLAG_IMMERSIVE',
    'SYSTEM_UI_FLAG_FULLSCREEN',
    'SYSTEM_UI_FLAG_HIDE_NAVIGATION',
  ],
  'sticky-immersive': [
    'SYSTEM_UI_FLAG_IMMERSIVE_STICKY',
    'SYSTEM_UI_FLAG_FULLSCREEN',
    'SYSTEM_UI_FLAG_HIDE_NAVIGATION',
  ],
  'lean-back': ['SYSTEM_UI_FLAG_FULLSCREEN', 'SYSTEM_UI_FLAG_HIDE_NAVIGATION'],
};

/**
 * Adds 512 | 256 = 768 to a mode. LAYOUT_FULLSCREEN is not included, unlike in
 * setContentBehindSystemBars.
 */
const contentBehindBarsFlags: SystemUIFlagName[] = [
  'SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION',
  'SYSTEM_UI_FLAG_LAYOUT_STABLE',
];

/** Hides and shows the Android status and navigation bars; does nothing on other platforms. */
export class AndroidSystemBars {
  /** Applies the named flags in place of those set before; a name outside the table adds nothing. */
  static setSystemUIVisibility(...flagNames: SystemUIFlagName[]): void {
    // Starting from 0 means that no names give 0. OR makes order and repeats irrelevant, and the
    // own-property check keeps inherited names such as toString out of the mask.
    const flags = flagNames.reduce(
      (combined, name) =>
        Object.hasOwn(SystemUIFlags, name) ? combined | SystemUIFlags[name] : combined,
      0,
    );
    setNativeSystemUIVisibility(flags);
  }

  static clearFlags(): void {
    // VISIBLE is 0, so the mask sent has no bit set.
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_VISIBLE');
  }

  static setContentBehindSystemBars(): void {
    AndroidSystemBars.setSystemUIVisibility(
      'SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN',
      'SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION',
      'SYSTEM_UI_FLAG_LAYOUT_STABLE',
    );
  }

  static dimSystemBars(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_LOW_PROFILE');
  }

  static hideStatusBar(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_FULLSCREEN');
  }

  static hideNavigationBar(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_HIDE_NAVIGATION');
  }

  static hideStatusAndNavigationBars(): void {
    AndroidSystemBars.setSystemUIVisibility(
      'SYSTEM_UI_FLAG_HIDE_NAVIGATION',
      'SYSTEM_UI_FLAG_FULLSCREEN',
    );
  }

  /** An unknown mode sets nothing, so the flags set before stay. */
  static enableFullScreenMode(mode: FullScreenMode, contentBehindSystemBars = false): void {
    // Guards against values from outside the type; without it, spreading an undefined list would
    // throw.
    if (!Object.hasOwn(fullScreenModeFlags, mode)) return;
    const modeFlags = fullScreenModeFlags[mode];
    AndroidSystemBars.setSystemUIVisibility(
      ...(contentBehindSystemBars ? [...modeFlags, ...contentBehindBarsFlags] : modeFlags),
    );
  }
}
