/*
 * Pins which part of a link is replaced before logging: the one segment after /resetpassword/, in
 * any letter case, with the query, fragment and later segments kept.
 */
import { redactLink } from './redactLink';

describe('redactLink', () => {
  // The last two rows must come back unchanged, since neither has a segment after a reset path.
  it.each([
    [
      'http://127.0.0.1:4010/resetpassword/abc123',
      'http://127.0.0.1:4010/resetpassword/[redacted]',
    ],
    [
      'https://portal.example/ResetPassword/t0k-en?src=mail#top',
      'https://portal.example/ResetPassword/[redacted]?src=mail#top',
    ],
    [
      'https://portal.example/resetpassword/abc/next',
      'https://portal.example/resetpassword/[redacted]/next',
    ],
    ['https://portal.example/resetpassword', 'https://portal.example/resetpassword'],
    ['https://portal.example/listing/42', 'https://portal.example/listing/42'],
  ])('%s is logged as %s', (link, logged) => {
    expect(redactLink(link)).toBe(logged);
  });
});
