/*
 * Looks up the drawing for a feature key and renders it at the caller's size and colour. Two
 * records, one for the text keys and one for the Features members, are joined once at module load
 * into a single table, and the component reads that table on each render. A drawing is either path
 * data or an icon component, and its runtime type decides how it is rendered. Adding a key means
 * adding its entry to one of the records; the component itself needs no change.
 */
import { createElement, type ComponentType } from 'react';

import { BathIcon } from '../../assets/icons/BathIcon';
import { BedIcon } from '../../assets/icons/BedIcon';
import { detailDrawings as detail } from '../../assets/icons/features/detailDrawings';
import { indoorDrawings as indoor } from '../../assets/icons/features/indoorDrawings';
import { leisureDrawings as leisure } from '../../assets/icons/features/leisureDrawings';
import { LineDrawing, type DrawingProps } from '../../assets/icons/features/LineDrawing';
import { outdoorDrawings as outdoor } from '../../assets/icons/features/outdoorDrawings';
import { roomDrawings as room } from '../../assets/icons/features/roomDrawings';
import { securityDrawings as security } from '../../assets/icons/features/securityDrawings';
import { serviceDrawings as service } from '../../assets/icons/features/serviceDrawings';
import { FloorAreaIcon } from '../../assets/icons/FloorAreaIcon';
import type { IconProps } from '../../ui/icons/IconProps';
import { LandAreaIcon } from '../../assets/icons/LandAreaIcon';
import { ParkingIcon } from '../../assets/icons/ParkingIcon';
import { Features } from '../../records/listingEnums';
import type { FeatureKey, FeatureTextKey } from '../../listings/records/featureKeys';
import { keyTable } from '../../listings/records/keyTable';

/** Line-drawing path data, or one of the app's square icons (shared with the result cards). */
type Drawing = string | ComponentType<IconProps>;

/**
 * The Record type makes this complete: a new FeatureTextKey does not compile until it has a
 * drawing here. The keys are the lookup keys and not the labels on screen, so 'Floor area' finds
 * its icon even though the details section labels that row "Floor size".
 */
const textKeyDrawings: Record<FeatureTextKey, Drawing> = {
  'Listing number': detail.listingNumber,
  'Property type': detail.propertyType,
  'Listing date': detail.listingDate,
  'Erf size': LandAreaIcon,
  'Floor area': FloorAreaIcon,
  'Rate and taxes': detail.ratesAndTaxes,
  Levy: detail.levy,
  Bedrooms: BedIcon,
  Bathrooms: BathIcon,
  'En-suite': room.enSuite,
  Lounges: room.lounge,
  'Dining areas': room.diningArea,
  Garages: room.garage,
  'Open parkings': ParkingIcon,
  'Covered parkings': room.coveredParking,
};

/**
 * Complete by type as well: each Features member needs an entry. StaffQuarters reuses the path of
 * ElectricFencing, and GolfCourse that of Golf, so these 50 entries hold 48 distinct drawings.
 * Giving one of them its own path changes the distinct count that the tests expect.
 */
const featureDrawings: Record<Features, Drawing> = {
  [Features.PetsAllowed]: service.petsAllowed,
  [Features.Alarm]: security.alarm,
  [Features.Pool]: outdoor.pool,
  [Features.AccessGate]: security.accessGate,
  [Features.StaffQuarters]: security.electricFencing,
  [Features.ElectricFencing]: security.electricFencing,
  [Features.SeaView]: outdoor.seaView,
  [Features.GardenCottage]: outdoor.gardenCottage,
  [Features.Intercom]: security.intercom,
  [Features.SecurityPost]: security.securityPost,
  [Features.Patio]: outdoor.patio,
  [Features.BuiltInCupboards]: indoor.builtInCupboards,
  [Features.Aircon]: indoor.aircon,
  [Features.Paving]: outdoor.paving,
  [Features.BuiltInBraai]: outdoor.builtInBraai,
  [Features.Deck]: outdoor.deck,
  [Features.Clubhouse]: leisure.clubhouse,
  [Features.Golf]: leisure.golf,
  [Features.Gym]: leisure.gym,
  [Features.TennisCourt]: leisure.tennisCourt,
  [Features.SquashCourt]: leisure.squashCourt,
  [Features.Furnished]: indoor.furnished,
  [Features.WaterIncluded]: service.waterIncluded,
  [Features.ElectricityIncluded]: service.electricityIncluded,
  [Features.Garden]: outdoor.garden,
  [Features.Balcony]: outdoor.balcony,
  [Features.Study]: indoor.study,
  [Features.Pantry]: indoor.pantry,
  [Features.Flatlet]: outdoor.flatlet,
  [Features.Borehole]: outdoor.borehole,
  [Features.ScenicView]: outdoor.scenicView,
  [Features.Satellite]: service.satellite,
  [Features.Tv]: indoor.tv,
  [Features.WalkInCloset]: indoor.walkInCloset,
  [Features.GolfCourse]: leisure.golf,
  [Features.SpaBath]: leisure.spaBath,
  [Features.Storage]: indoor.storage,
  [Features.Fence]: security.fence,
  [Features.Laundry]: indoor.laundry,
  [Features.WheelChairFriendly]: service.wheelChairFriendly,
  [Features.Kitchen]: indoor.kitchen,
  [Features.EntranceHall]: indoor.entranceHall,
  [Features.Scullery]: indoor.scullery,
  [Features.FamilyTvRoom]: indoor.familyTvRoom,
  [Features.Fireplace]: indoor.fireplace,
  [Features.GuestToilet]: indoor.guestToilet,
  [Features.Finishes]: indoor.finishes,
  [Features.IrrigationSystem]: outdoor.irrigationSystem,
  [Features.Lapa]: outdoor.lapa,
  [Features.JettyBerth]: outdoor.jettyBerth,
};

/** The drawing of each of the 65 keys; two pairs share one (staff quarters, golf course). */
export const featureDrawingTable = keyTable(textKeyDrawings, featureDrawings);

/**
 * Size and fill come from DrawingProps, so whatever a line drawing accepts can be passed here and
 * is handed on to it unchanged.
 */
export interface FeatureIconProps extends DrawingProps {
  feature: FeatureKey;
}

/** The drawing of a feature key at the given size and colour; nothing for an unknown key. */
export function FeatureIcon({ feature, ...drawingProps }: FeatureIconProps) {
  // The types promise a hit, but a number cast to Features can still miss at run time. A miss
  // gives undefined and renders nothing, which leaves the rest of the row intact.
  const drawing = featureDrawingTable.get(feature);
  if (drawing === undefined) return null;
  // Path data keeps width and height apart, so 20 by 24 stays 20 by 24. For an icon component the
  // same props collapse to size 20; the height counts only when no width is given.
  if (typeof drawing === 'string') return <LineDrawing path={drawing} {...drawingProps} />;
  // The shared icons are square: they take the width as their size.
  return createElement(drawing, {
    size: drawingProps.width ?? drawingProps.height,
    color: drawingProps.fill,
  });
}
