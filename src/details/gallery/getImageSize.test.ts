/*
 * Checks both ways a size query can end, by replacing the native call with one that answers at
 * once.
 */
import { Image } from 'react-native';

import { getImageSize } from './getImageSize';

describe('getImageSize', () => {
  it('gives the size that the callback reports, and fails with the failure', async () => {
    const query = jest.spyOn(Image, 'getSize');
    query.mockImplementationOnce((_uri, success) => success?.(1200, 800));
    await expect(getImageSize('https://img.example/1.jpg')).resolves.toEqual({
      width: 1200,
      height: 800,
    });
    expect(query).toHaveBeenCalledWith(
      'https://img.example/1.jpg',
      expect.any(Function),
      expect.any(Function),
    );

    // The failure callback is the promise's own `reject`, so the error arrives unchanged.
    query.mockImplementationOnce((_uri, _success, failure) => failure?.(new Error('404')));
    await expect(getImageSize('https://img.example/2.jpg')).rejects.toThrow('404');
    query.mockRestore();
  });
});
