/*
 * Pins which texts count as video ids: accepted ones come back unchanged, others give undefined.
 */
import { toVideoId } from './toVideoId';

describe('toVideoId', () => {
  // 64 characters is the longest id accepted here; the 65 below marks the other side of that
  // limit.
  it.each(['dQw4w9WgXcQ', 'a', 'A_b-9', 'x'.repeat(64)])('takes %p as a video id', (text) => {
    expect(toVideoId(text)).toBe(text);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['65 characters', 'x'.repeat(65)],
    ['a quote breaking out of a script text', "abc'});alert(1);//"],
    ['a closing script tag', 'abc</script><script>alert(1)</script>'],
    ['a whole address', 'https://youtu.be/dQw4w9WgXcQ'],
    ['blanks around the id', ' dQw4w9WgXcQ '],
    ['a line feed after the id', 'dQw4w9WgXcQ\n'],
  ])('finds no video in %s', (_case, text) => {
    expect(toVideoId(text)).toBeUndefined();
  });
});
