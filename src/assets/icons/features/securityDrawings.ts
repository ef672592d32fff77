import { circle, rect } from './pathParts';

// Security: alarms, gates, fences and guards.
export const securityDrawings = {
  /** A ringing bell. */
  alarm:
    'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4ZM10 20.5a2 2 0 0 0 4 0M3 8a9 9 0 0 1 2.5-4.5M21 8a9 9 0 0 0-2.5-4.5',
  /** A barred gate between two posts. */
  accessGate: 'M3 21V4M21 21V4M3 8h18M3 18h18M7.5 8v10M12 8v10M16.5 8v10',
  /** Wires between two posts with a lightning bolt. */
  electricFencing:
    'M3 21V4M21 21V4M3 8h4.5M16.5 8H21M3 13h3.5M17.5 13H21M3 18h18M13 4l-4 8h4l-2 7 5-9h-4l2-6Z',
  /** A door speaker panel. */
  intercom: [rect(6, 2, 12, 20, 2), circle(12, 8, 2.5), 'M10 14.5h4M10 18h4'].join(''),
  /** A shield with a tick. */
  securityPost: 'M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6ZM9 12l2 2 4-4',
  /** Three pickets on two rails. */
  fence:
    'M4 21V8l2-3 2 3v13ZM10 21V8l2-3 2 3v13ZM16 21V8l2-3 2 3v13ZM8 11h2M14 11h2M8 17h2M14 17h2',
};
