/*
 * Checks that warming a schema leaves zod nothing to compile on the first real parse. It counts
 * calls to the global `Function` constructor, through which zod builds object checkers, for a cold
 * schema and a warmed one.
 */
import * as z from 'zod';

import { warmSchema } from './warmSchema';

// A reply's shape: objects inside an array, a union, an optional and a pipe.
const replySchema = () =>
  z.object({
    total: z.number(),
    results: z.array(
      z.union([
        z.object({ kind: z.literal('sale'), price: z.object({ amount: z.number() }) }),
        z.object({ kind: z.literal('rental'), rent: z.object({ amount: z.number() }) }),
      ]),
    ),
    agent: z.object({ name: z.string() }).optional(),
    listed: z.string().pipe(z.coerce.date()),
  });

const reply = {
  total: 2,
  results: [
    { kind: 'sale', price: { amount: 1 } },
    { kind: 'rental', rent: { amount: 2 } },
  ],
  agent: { name: 'Thandi' },
  listed: '2026-01-04T10:00:00',
};

/** How many checkers zod compiles while parsing the reply. */
function compiledDuringParse(schema: z.ZodType): number {
  const compile = jest.spyOn(globalThis, 'Function');
  try {
    expect(schema.safeParse(reply).success).toBe(true);
    // The count is read before `finally` restores the constructor, which also clears the recorded
    // calls.
    return compile.mock.calls.length;
  } finally {
    compile.mockRestore();
  }
}

it('builds every object checker of a schema before its first parse', () => {
  // The cold count must be above 0, or the 0 below would prove nothing.
  expect(compiledDuringParse(replySchema())).toBeGreaterThan(0);

  // A fresh schema is needed, as the one parsed above has already built its checkers.
  const warmed = replySchema();
  warmSchema(warmed);
  expect(compiledDuringParse(warmed)).toBe(0);
});
