/*
 * Holds the sliced parse to the one-piece `StartUpSchema.parse`: each body goes through both, and
 * their data or error messages must match. The bodies cover lists longer than one chunk, failures
 * inside and outside the area list, and shapes that skip slicing altogether.
 */
import { generateAreaTree } from '../../../portal/data/areas/generateAreaTree';
import { parseStartUpInSlices } from './parseStartUpInSlices';
import { StartUpSchema } from './startUpSchemas';
import { startUpReply } from './startUpFixture';

/** A reply holding `count` generated areas, which takes several chunks and slices. */
function largeReply(count: number) {
  const reply = startUpReply();
  // Typed as `unknown[]` so that cases can put malformed areas in the list.
  const shapes: unknown[] = generateAreaTree(count);
  return { ...reply, shapeTree: { ...reply.shapeTree, shapes } };
}

async function outcomeOf(parse: () => unknown) {
  try {
    // Calling `parse` inside the `try` catches a synchronous throw as well as a rejected promise,
    // so both parsers can be compared alike.
    return { data: await parse() };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

describe('parseStartUpInSlices', () => {
  it.each<[string, () => unknown]>([
    ['a small reply', () => startUpReply()],
    ['a reply of 3 000 areas', () => largeReply(3_000)],
    ['a reply without a tree', () => ({ ...startUpReply(), shapeTree: null })],
    [
      'unknown fields on the areas and the tree',
      () => {
        const reply = largeReply(1_200);
        // With 500 areas to a chunk, index 700 falls in the second one.
        reply.shapeTree.shapes[700] = { ...(reply.shapeTree.shapes[700] as object), extra: 1 };
        return { ...reply, shapeTree: { ...reply.shapeTree, source: 'x' } };
      },
    ],
    [
      'a bad area far down the list',
      () => {
        const reply = largeReply(2_000);
        // Index 1 650 falls in the fourth chunk, after three have passed. The error must still
        // name the place in the whole list, not 150 within the chunk, which is why the parser
        // starts over on the full body.
        reply.shapeTree.shapes[1_650] = { id: 'x', parentId: 0 };
        return reply;
      },
    ],
    ['areas that are not a list', () => ({ ...startUpReply(), shapeTree: { shapes: {} } })],
    ['a bad stamp with good areas', () => ({ ...largeReply(600), shapeTree: { shapes: [] } })],
    ['a bad field beside good areas', () => ({ ...largeReply(600), interestRate: '11' })],
    [
      'a bad field and a bad area',
      () => ({ ...startUpReply(), interestRate: null, shapeTree: { timeStamp: 'x', shapes: [1] } }),
    ],
    ['a body that is not a record', () => [startUpReply()]],
    ['no body', () => undefined],
  ])('gives what the one-piece parse gives: %s', async (_, makeBody) => {
    const body = makeBody();
    const sliced = await outcomeOf(() => parseStartUpInSlices(body));
    expect(sliced).toEqual(await outcomeOf(() => StartUpSchema.parse(body)));
  });
});
