/** Rough centres of the provinces' main towns, for listing map pins. */
export const PROVINCE_CENTRES: Readonly<Record<string, { latitude: number; longitude: number }>> = {
  Gauteng: { latitude: -26.1, longitude: 28.05 },
  'Western Cape': { latitude: -33.95, longitude: 18.6 },
  'KwaZulu-Natal': { latitude: -29.8, longitude: 30.95 },
  'Eastern Cape': { latitude: -33.5, longitude: 26.5 },
  'Free State': { latitude: -29.1, longitude: 26.2 },
  Limpopo: { latitude: -23.9, longitude: 29.45 },
  Mpumalanga: { latitude: -25.5, longitude: 30.95 },
  'North West': { latitude: -25.9, longitude: 27.2 },
  'Northern Cape': { latitude: -28.75, longitude: 24.75 },
};
