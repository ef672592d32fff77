// Stands in for zod's JSON Schema output (see metro.config.js). The schema classes build these
// methods for every schema; they throw only if called.
import { notInThisBuild } from './notInThisBuild.js';

export const initializeContext = notInThisBuild('toJSONSchema');
export const handleUnrepresentable = notInThisBuild('toJSONSchema');
export const processSchema = notInThisBuild('toJSONSchema');
export { processSchema as process };
export const extractDefs = notInThisBuild('toJSONSchema');
export const finalize = notInThisBuild('toJSONSchema');
export const createToJSONSchemaMethod = () => notInThisBuild('toJSONSchema');
export const createStandardJSONSchemaMethod = () => notInThisBuild('jsonSchema');
