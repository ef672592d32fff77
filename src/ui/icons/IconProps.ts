/** Size and fill of a square icon drawing. */
export interface IconProps {
  size?: number;
  color?: string;
}
