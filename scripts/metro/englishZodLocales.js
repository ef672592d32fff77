// Stands in for zod's list of locales (see metro.config.js): the app shows English messages only.
export { default as en } from 'zod/v4/locales/en.js';
