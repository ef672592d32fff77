import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useInterFonts } from '../ui/theme/useInterFonts';
import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
jest.mock('../ui/theme/useInterFonts', () => ({ useInterFonts: jest.fn() }));
const mockUseInterFonts = jest.mocked(useInterFonts);

describe('App', () => {
  beforeEach(() => jest.mocked(SplashScreen.hide).mockClear());

  it('holds the splash screen from load until the fonts are ready', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    mockUseInterFonts.mockReturnValue(false);
    const { rerender } = render(<App />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    mockUseInterFonts.mockReturnValue(true);
    rerender(<App />);
    expect(screen.getByRole('header', { name: 'Hollenby Property' })).toBeOnTheScreen();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
