/*
 * Follows a rental from `shareListing` through the Android form of `shareContent`, with only the
 * native `Share.share` replaced, so the texts are really built.
 */
import { Share } from 'react-native';

import { PropertyCategory } from '../../records/listingEnums';
import { shareListing } from './shareListing';

it('ends the message with a line feed and the link, which Android would drop from url', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });

  await shareListing({
    shareUrl: 'https://www.hollenby.example/to-rent/claremont/T99',
    propertyCategory: PropertyCategory.Home,
    propertyTypeDescription: 'Apartment',
    suburbName: 'Claremont',
    bedCount: 2,
    landArea: null,
  });

  // `objectContaining` leaves `url` unchecked: on Android it is the end of the message that has to
  // carry the link.
  expect(share).toHaveBeenCalledWith(
    expect.objectContaining({
      title: '2 Bed Apartment in Claremont on Hollenby',
      message:
        'I found this 2 Bed Apartment in Claremont on Hollenby.\nhttps://www.hollenby.example/to-rent/claremont/T99',
    }),
    { subject: '2 Bed Apartment in Claremont on Hollenby' },
  );
});
