// Stands in for zod's JSON Schema input (see metro.config.js).
import { notInThisBuild } from './notInThisBuild.js';

export const fromJSONSchema = notInThisBuild('fromJSONSchema');
