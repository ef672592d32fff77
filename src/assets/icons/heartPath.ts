// The heart of the favourite icons, in a 24-point box.
export const heartPath =
  'M12 20.5s-7.6-4.6-9.4-9.3C1.4 8 3.4 4.5 7 4.5c2.1 0 3.6 1.1 5 3 1.4-1.9 2.9-3 5-3 3.6 0 5.6 3.5 4.4 6.7-1.8 4.7-9.4 9.3-9.4 9.3Z';
