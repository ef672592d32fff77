import type { ZodType } from 'zod';
import type { $ZodType, $ZodTypes } from 'zod/v4/core';

/**
 * Has zod build, ahead of the first reply, what it otherwise builds on a schema's first parse
 * (each object's compiled checker): an empty object is parsed against every object inside.
 */
export function warmSchema(schema: $ZodType, seen = new Set<$ZodType>()): void {
  if (seen.has(schema)) return;
  seen.add(schema);
  const def = (schema as $ZodTypes)._zod.def;
  const warm = (inner: $ZodType) => warmSchema(inner, seen);
  switch (def.type) {
    case 'object':
      // Through the schema's own method: a value import of zod's core would bring in a second zod.
      (schema as ZodType).safeParse({});
      Object.values(def.shape).forEach(warm);
      break;
    case 'array':
      warm(def.element);
      break;
    case 'union':
      def.options.forEach(warm);
      break;
    case 'optional':
    case 'nullable':
    case 'default':
    case 'prefault':
    case 'readonly':
    case 'nonoptional':
    case 'catch':
      warm(def.innerType);
      break;
    case 'pipe':
      warm(def.in);
      warm(def.out);
      break;
    default:
      break;
  }
}
