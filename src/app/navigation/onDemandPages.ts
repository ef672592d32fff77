// The pages built on the shared kits (the form kit: react-hook-form and ui/forms; the listing
// pieces: cards, titles, prices, banners, the results list), as one on-demand chunk: a module
// that two on-demand chunks shared would move into the first load. Load them through `lazyPage`
// (see README.md).
export { PersonalDetails } from '../../accounts/personalDetails/PersonalDetails';
export { ProfileAreaStack } from '../profileStack/ProfileAreaStack';
export { AffordabilityCalculatorPage } from '../../calculators/AffordabilityCalculatorPage';
export { BondCalculatorPage } from '../../calculators/BondCalculatorPage';
// The listing details pages embed the bond calculator.
export { DetailsPageHeader } from '../../details/header/DetailsPageHeader';
export { ListingDetailsByIdPage } from '../../details/page/ListingDetailsByIdPage';
export { ListingDetailsByPortalRefPage } from '../../details/page/ListingDetailsByPortalRefPage';
// The media pages share the details store and the video player with them.
export { GalleryPage } from '../../details/gallery/GalleryPage';
export { MapViewer } from '../../details/media/MapViewer';
export { VideoPage } from '../../details/media/VideoPage';
// The results page and the Favourites tab share the listing pieces with the details pages.
export { FavouritesPage } from '../../search/favourites/FavouritesPage';
export { SearchResultPage } from '../../search/results/SearchResultPage';
// The alert editors are built on the filters' controls, and the Alerts tab on the editors' parts.
export { ForSaleAlertsPage } from '../../alerts/editor/ForSaleAlertsPage';
export { ToRentAlertsPage } from '../../alerts/editor/ToRentAlertsPage';
export { AlertsAreaStack } from '../alertsStack/AlertsAreaStack';
// The modals of the first screen, drawn once first shown (they share the kits too); the
// sign-in modal brings its steps.
export { AutocompleteModal } from '../../listings/autocomplete/AutocompleteModal';
export { AuthModal } from '../../accounts/signIn/AuthModal';
export { ErrorModal } from '../errorModal/ErrorModal';
export { UpdateRequired } from '../forceUpdate/UpdateRequired';
// Readied once the chunk is in, before the first results or details reply.
export { warmReplySchemas } from './warmReplySchemas';
