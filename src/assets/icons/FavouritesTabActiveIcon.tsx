import { Colors } from '../../ui/theme';
import { HeartIcon } from './HeartIcon';
import type { IconProps } from '../../ui/icons/IconProps';

/** A filled heart in the brand's colour. */
export function FavouritesTabActiveIcon({ size = 24 }: Pick<IconProps, 'size'>) {
  return <HeartIcon size={size} color={Colors.brandSecondary} />;
}
