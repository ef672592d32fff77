// The members of `z` the app's modules use; add one here when the app starts to use it.
export {
  array,
  boolean,
  date,
  discriminatedUnion,
  email,
  enum,
  literal,
  nan,
  number,
  object,
  string,
  union,
  unknown,
  ZodType,
} from '../../../node_modules/zod/v4/classic/schemas.js';
export { NEVER } from '../../../node_modules/zod/v4/core/core.js';
export { input, output } from '../../../node_modules/zod/v4/classic/in-out.js';
export * as coerce from '../../../node_modules/zod/v4/classic/coerce.js';
export * as regexes from '../../../node_modules/zod/v4/core/regexes.js';
