import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { StandardPageHeader } from '../ui/headers';

/** A stack route drawn under the app's standard back-and-title header. */
export const standardHeaderOptions = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  header: ({ options }: NativeStackHeaderProps) => (
    <StandardPageHeader title={options.title ?? title} />
  ),
});
