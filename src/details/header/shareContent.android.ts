import type { ShareContent } from 'react-native';

/** What the share sheet gets: Android drops `url`, so the link also ends the message. */
export function shareContent(title: string, message: string, url: string): ShareContent {
  return { title, message: `${message}\n${url}`, url };
}
