import { HeartOutlineIcon } from './HeartOutlineIcon';

/** A heart, outlined. */
export const FavouritesTabIcon = HeartOutlineIcon;
