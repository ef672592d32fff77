import type { ShareContent } from 'react-native';

/** What the share sheet gets: the link travels as its own field. */
export function shareContent(title: string, message: string, url: string): ShareContent {
  return { title, message, url };
}
