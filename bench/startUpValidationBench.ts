import type { z } from 'zod';

import type { Shape } from '../src/records/shapeSchemas';
import { timePerCall, type MeasureOptions } from './measure';

/** A first-start reply of "/user/startup" as the server sends it, carrying the whole tree. */
export function startUpReplyText(shapes: readonly Shape[]): string {
  return JSON.stringify({
    shapeTree: { timeStamp: '2026-12-01T08:30:00.000Z', shapes },
    profile: null,
    userAuthStatus: null,
    favourites: null,
    interestRate: 11.75,
    userAlerts: null,
    userAgentId: 'bench-user-agent',
  });
}

export interface ValidationRun {
  bytes: number;
  parseMs: number;
  validateMs: number;
}

/** `JSON.parse` of the reply against validating the parsed reply with `schema`. */
export function benchStartUpValidation(
  text: string,
  schema: z.ZodType,
  options: MeasureOptions,
): ValidationRun {
  const parsed: unknown = JSON.parse(text);
  return {
    bytes: text.length,
    parseMs: timePerCall(() => [JSON.parse(text)], options).ms,
    validateMs: timePerCall(() => [schema.parse(parsed)], options).ms,
  };
}
