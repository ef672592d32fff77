const degrees = (value: number, positive: string, negative: string) =>
  `${Math.abs(value).toFixed(5)}° ${value < 0 ? negative : positive}`;

/** A point as maps write it: "33.91234° S, 18.42321° E". */
export const pointText = (lat: number, lng: number) =>
  `${degrees(lat, 'N', 'S')}, ${degrees(lng, 'E', 'W')}`;
