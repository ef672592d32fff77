/*
 * Lays out a loaded listing as one scrolling page, with a contact bar and the lead-form dialogs
 * beside the scroll view. Values derived from the record decide which sections appear, and the
 * section callbacks lead to navigation, scrolling, a lead form, a call or a save. One lead-forms
 * object is shared: the sections open a form through it and the dialogs at the end draw from it.
 * The scroll hook's `scrollToSection` likewise serves both the description and the bond
 * calculator.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { BadgesContainer } from '../../listings/banners/BadgesContainer';
import { getBanner } from '../../listings/banners/getBanner';
import { ListingType } from '../../records/listingType';
import { DetailsPagePriceDisplay } from '../../listings/price/DetailsPagePriceDisplay';
import { AttributesDisplay } from '../../listings/title/AttributesDisplay';
import { BuildListingTitleString } from '../../listings/title/BuildListingTitleString';
import { ListingTitle } from '../../listings/title/ListingTitle';
import { formatCurrency } from '../../ui/formatting/formatCurrency';
import { shortText } from '../../ui/formatting/shortText';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { Heading2, LargeSemiBold } from '../../ui/typography';
import { ContactBar } from '../contact/ContactBar';
import { ContactCard } from '../contact/ContactCard';
import { ExpandableParagraph } from '../expandable/ExpandableParagraph';
import { getPropertyFeatures } from '../features/getPropertyFeatures';
import { PropertyDetails } from '../features/PropertyDetails';
import { PropertyFeatures } from '../features/PropertyFeatures';
import { LeadFormModals } from '../leadForms/LeadFormModals';
import { AuctionPanel } from '../panels/AuctionPanel';
import { OnShowPanel } from '../panels/OnShowPanel';
import { auctionMessage, showDayMessage } from '../panels/panelMessages';
import { listingPhotos } from '../photos/listingPhotos';
import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';
import { toVideoId } from '../video/toVideoId';
import { VideoPlayer } from '../video/VideoPlayer';
import { AddressLine } from './AddressLine';
import { CalculateBondCostsButton } from './CalculateBondCostsButton';
import {
  contactChannelsOf,
  contactTypeOf,
  mapTargetOf,
  offersFromOf,
  ratesAndLevyOf,
  showsAuctionPanel,
  showsBondCosts,
  showsOnShowPanel,
} from './listingDetailsValues';
import { MediaButtonBar } from './MediaButtonBar';
import { PhotoArea } from './PhotoArea';
import { useCallAdvertiser } from './useCallAdvertiser';
import { useDetailsScroll } from './useDetailsScroll';
import { BondBlock } from './BondBlock';
import { useBondSection } from './useBondSection';
import { useGalleryOnTurn } from './useGalleryOnTurn';
import { useLeadForms } from './useLeadForms';
import { useSaveListingAction } from './useSaveListingAction';

export interface ListingDetailsContentProps {
  listing: ListingDetailsRecord;
  listingType: ListingType;
  /**
   * The pull-to-refresh spinner is controlled by this value, so the owner must set it to true when
   * `onRefresh` starts and back to false when the work ends, also after a failure.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Prefills the e-mail form when the reader asks for an address that the listing doesn't give.
 */
const STREET_ADDRESS_MESSAGE = 'Please share the street address for this property with me.';

// Room under the last section for the contact bar.
const BOTTOM_SPACE = 84 + 16;

/** The full page of a listing held by the details store. */
export function ListingDetailsContent({
  listing,
  listingType,
  refreshing,
  onRefresh,
}: ListingDetailsContentProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { width } = useWindowDimensions();
  // The photo area keeps a 4:3 shape at the full window width: 400 points wide gives 300 high. It
  // follows the window, so a turn of the device resizes it.
  const photoHeight = (width * 3) / 4;
  const { scrollViewRef, detailsBlockRef, onDetailsBlockLayout, scrollToSection } =
    useDetailsScroll();
  // Marks the description so that collapsing a long text can scroll back to it; otherwise the
  // reader would be left far below the paragraph just closed.
  const descriptionRef = useRef<View>(null);
  // The calculator block is drawn only once `bondMounted` is true, so the button's scroll target
  // may not exist yet when it is pressed. That is why the hook gets the scroll function and also
  // hands out the block's ref and layout callback: keep all of them attached to `BondBlock`.
  const { bondMounted, bondBlockRef, onBondBlockLayout, scrollToBond } =
    useBondSection(scrollToSection);
  // Call this hook once and pass the result on. A second call in a child would have form state of
  // its own, and the dialogs below would not open for it.
  const leadForms = useLeadForms();
  const { openEmailForm, openWhatsAppForm } = leadForms;
  const callAdvertiser = useCallAdvertiser();
  const saveListing = useSaveListingAction(listingType);
  // The selector returns the answer for this listing, so the page renders again when that answer
  // changes and not on each change to the user store. The type goes along with the id because
  // sales and rentals have separate favourites lists.
  const isFavourite = useUserInfoStore((user) =>
    user.isListingInFavourites(listing.listingId, listingType),
  );
  useGalleryOnTurn();

  // The two fields are taken out so that the memo depends on them and not on the whole record.
  // Renders caused by a form opening or a favourite changing then reuse the same photo list.
  const { mediaBaseImageUrl, mediaImageUrls } = listing;
  const photos = useMemo(
    () => listingPhotos(mediaBaseImageUrl, mediaImageUrls),
    [mediaBaseImageUrl, mediaImageUrls],
  );
  // The address line, contact card, contact bar and dialogs all take this one value, so they name
  // the same kind of contact, such as "Agent" or "Seller".
  const contactType = contactTypeOf(listing, listingType);
  // Undefined means there is no such price to show, and the "Offers from" line is left out.
  const offersFrom = offersFromOf(listing, listingType);
  const attributes = listing.propertyAttributes;
  const { rates, levy } = ratesAndLevyOf(listing, listingType);
  // Undefined when the field is missing or its text is no id. The media bar then gets neither the
  // video flag nor a handler, so the Video page isn't opened without an id from here.
  const videoId = toVideoId(listing.mediaVideoUrl);

  // A target exists only when the listing has both a street address and a location. It supplies
  // the `address`, `lat` and `lng` params, which are spread in beside the title.
  const mapTarget = mapTargetOf(listing);
  // This is a function or undefined, and its presence is the signal: it decides whether the media
  // bar shows the Map button and whether the address line acts as a button. Passing a function
  // that does nothing would make both look pressable.
  const openMap = mapTarget
    ? () =>
        navigation.navigate('Map', {
          listingTitle: BuildListingTitleString({
            listingType,
            propertyCategory: listing.propertyCategory,
            suburbName: listing.suburbName,
            numBeds: attributes.beds,
            propertyTypeDescription: listing.propertyTypeDescription,
          }),
          ...mapTarget,
        })
    : undefined;

  // The contact bar sits outside the scroll view, so it stays in place while the page moves, and
  // `BOTTOM_SPACE` (84 + 16 = 100) lets the last section scroll clear of it. The bond block and
  // contact card stand outside `column`, so they run the full width without its side padding. Each
  // way into a form passes its own event source, for example "LeadFormBottom" from the card and
  // "LeadFormSticky" from the bar; the tests compare these strings exactly.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollViewRef}
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <PhotoArea
          photos={photos}
          width={width}
          height={photoHeight}
          banner={getBanner({ listingStatus: listing.listingStatuses, listingType })}
          isExclusiveListing={listing.isExclusiveListing}
        />
        <MediaButtonBar
          hasVideo={videoId !== undefined}
          hasMap={openMap !== undefined}
          isFavourite={isFavourite}
          onPhotosPressed={() =>
            navigation.navigate('Gallery', { initialView: 'slideshow', initializedBy: 'click' })
          }
          onVideoPressed={videoId ? () => navigation.navigate('Video', { videoId }) : undefined}
          onMapPressed={openMap}
          onSavePressed={() => void saveListing()}
        />
        <View ref={detailsBlockRef} style={styles.detailsBlock} onLayout={onDetailsBlockLayout}>
          <View style={styles.column}>
            <DetailsPagePriceDisplay
              listingPrice={listing.listingPrice}
              listingType={listingType}
              listingMandateCategory={listing.listingMandateCategory}
            />
            {showsBondCosts(listing, listingType) ? (
              <CalculateBondCostsButton onPress={scrollToBond} />
            ) : null}
            {offersFrom === undefined ? null : (
              <LargeSemiBold style={styles.offers}>
                {`Offers from ${formatCurrency(offersFrom)}`}
              </LargeSemiBold>
            )}
            <ListingTitle
              listingType={listingType}
              numBeds={attributes.beds}
              propertyCategory={listing.propertyCategory}
              propertyTypeDescription={listing.propertyTypeDescription}
              landArea={attributes.landArea}
              suburbName={listing.suburbName}
              containerStyle={styles.title}
              titleTextStyle={styles.titleText}
              wraps
            />
            <AddressLine
              propertyAddress={listing.propertyAddress}
              contactType={contactType}
              onAddressPressed={openMap}
              onContactPressed={() => openEmailForm('NoAddress', STREET_ADDRESS_MESSAGE)}
            />
            <AttributesDisplay
              beds={attributes.beds}
              baths={attributes.baths}
              garages={attributes.garages}
              openParkings={attributes.openParkings}
              converedParkings={attributes.coveredParkings}
              floorArea={attributes.floorArea}
              landArea={attributes.landArea}
              propertyTypeDescription={listing.propertyTypeDescription}
              fontSize={16}
              iconSize={24}
              containerStyle={styles.attributes}
            />
            <BadgesContainer
              listingDetails={listing}
              listingType={listingType}
              badgeSize="large"
              style={styles.badges}
            />
            {listing.propertyHeadline ? (
              <Heading2 style={styles.headline}>{shortText(listing.propertyHeadline)}</Heading2>
            ) : null}
            <ExpandableParagraph
              ref={descriptionRef}
              text={listing.propertyDescription}
              viewStyle={[styles.description, listing.propertyHeadline ? null : styles.noHeadline]}
              textStyle={styles.descriptionText}
              onCollapse={() => scrollToSection(descriptionRef.current)}
            />
            {showsOnShowPanel(listing, listingType) ? (
              <OnShowPanel
                onContactForShowDay={(showDay) =>
                  openEmailForm('ShowDayCard', showDayMessage(showDay))
                }
                onContactAgentPress={() => openEmailForm('ShowDayCard')}
              />
            ) : null}
            {showsAuctionPanel(listing, listingType) ? (
              <AuctionPanel
                onContactForAuction={(auction) =>
                  openEmailForm('AuctionCard', auctionMessage(auction))
                }
              />
            ) : null}
            <PropertyDetails
              portalRef={listing.portalRef}
              listingDate={listing.listingDate}
              propertyType={listing.propertyTypeDescription}
              erfSize={attributes.landArea}
              floorSize={attributes.floorArea}
              rates={rates}
              levy={levy}
            />
            <PropertyFeatures title="Property features" features={getPropertyFeatures(listing)} />
            {listing.mediaVideoUrl ? <VideoPlayer videoId={listing.mediaVideoUrl} /> : null}
          </View>
          {bondMounted && showsBondCosts(listing, listingType) ? (
            <BondBlock
              ref={bondBlockRef}
              onLayout={onBondBlockLayout}
              listingPrice={listing.listingPrice.price}
            />
          ) : null}
          <ContactCard
            contactType={contactType}
            onMessageContactPressed={() => openEmailForm('LeadFormBottom')}
            onWhatsAppContactPressed={(contactId) => openWhatsAppForm('LeadFormBottom', contactId)}
          />
        </View>
      </ScrollView>
      <ContactBar
        contactType={contactType}
        {...contactChannelsOf(listing)}
        onCallPressed={() => void callAdvertiser()}
        onWhatsAppPressed={() => openWhatsAppForm('LeadFormSticky')}
        onMessagePressed={() => openEmailForm('LeadFormSticky')}
      />
      <LeadFormModals leadForms={leadForms} contactType={contactType} />
    </View>
  );
}

/**
 * `noHeadline` is added after `description` and sets only the top margin, so a description without
 * a headline gets space above it and keeps its space below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  content: { paddingBottom: BOTTOM_SPACE },
  detailsBlock: {
    backgroundColor: Colors.neutral50,
    paddingVertical: Spacing.spc20,
  },
  column: { paddingHorizontal: Spacing.spc16 },
  offers: { color: Colors.neutral500, marginBottom: Spacing.spc16 },
  title: { marginBottom: Spacing.spc4 },
  titleText: { ...InterFontFamily.bold, textTransform: 'capitalize' },
  attributes: { marginTop: Spacing.spc8, marginBottom: Spacing.spc12 },
  badges: { marginBottom: Spacing.spc16 },
  headline: { marginBottom: Spacing.spc16 },
  description: { marginBottom: Spacing.spc32 },
  noHeadline: { marginTop: Spacing.spc16 },
  descriptionText: { lineHeight: FontSize.fs400 * 1.4 },
});
