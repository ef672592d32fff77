// The `z` of the app's own modules (see metro.config.js): the members they use, so that the
// build leaves out the rest of zod's index. A member missing here is undefined at run time:
// scripts/metro/zodStandIns.test.ts fails when the app uses one.
export * as z from './appZodMembers.js';
