import { Platform } from 'react-native';

/** The room that full-screen pages leave at the top for the status bar. */
export const statusBarHeight: number = Platform.OS === 'ios' ? 60 : 50;
