// Stands in for zod's JSON Schema processors (see metro.config.js): the schema classes hand
// them to JSON Schema output only, and read `aggregateChecks` for getters such as `minLength`.
import { notInThisBuild } from './notInThisBuild.js';

/**
 * One thrower serves every export below, so calling any of them reports `toJSONSchema`, the
 * feature asked for, whichever processor was reached first. It throws on call, not on import, so
 * schema classes can hold references to it at no cost.
 */
const processor = notInThisBuild('toJSONSchema');

/**
 * These names must equal the exports of zod's own module: zodStandIns.test.ts compares the two
 * sorted lists, so a processor that a zod upgrade adds or drops has to be added or dropped here as
 * well.
 */
export {
  processor as stringProcessor,
  processor as numberProcessor,
  processor as booleanProcessor,
  processor as bigintProcessor,
  processor as symbolProcessor,
  processor as nullProcessor,
  processor as undefinedProcessor,
  processor as voidProcessor,
  processor as neverProcessor,
  processor as anyProcessor,
  processor as unknownProcessor,
  processor as dateProcessor,
  processor as enumProcessor,
  processor as literalProcessor,
  processor as nanProcessor,
  processor as templateLiteralProcessor,
  processor as fileProcessor,
  processor as successProcessor,
  processor as customProcessor,
  processor as functionProcessor,
  processor as transformProcessor,
  processor as mapProcessor,
  processor as setProcessor,
  processor as arrayProcessor,
  processor as objectProcessor,
  processor as unionProcessor,
  processor as intersectionProcessor,
  processor as tupleProcessor,
  processor as recordProcessor,
  processor as nullableProcessor,
  processor as nonoptionalProcessor,
  processor as defaultProcessor,
  processor as prefaultProcessor,
  processor as catchProcessor,
  processor as pipeProcessor,
  processor as readonlyProcessor,
  processor as promiseProcessor,
  processor as optionalProcessor,
  processor as lazyProcessor,
  processor as toJSONSchema,
};
export const aggregateChecks = notInThisBuild('the check getters (minLength, maxValue, ...)');
/**
 * Empty, so looking up a processor by type gives undefined; the name itself has to exist for the
 * export comparison.
 */
export const allProcessors = {};
