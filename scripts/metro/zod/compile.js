// Stands in for zod's schema compiler (see metro.config.js): the app parses on zod's runtime.
import { notInThisBuild } from './notInThisBuild.js';

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = notInThisBuild('compile');
export const withParser = notInThisBuild('withParser');
export const compileFn = notInThisBuild('compileFn');
