/*
 * Pins down what the start-up schema accepts and refuses. Each case takes the full fixture reply
 * and overrides one part of it, so the outcome hangs on that change alone.
 */
import { StartUpSchema } from './startUpSchemas';
import { startUpReply } from './startUpFixture';

describe('StartUpSchema', () => {
  it('reads a full reply, turning stamps into dates', () => {
    const startUp = StartUpSchema.parse(startUpReply());
    // 12:00 at +02:00 is 10:00 UTC: the offset is applied, not dropped.
    expect(startUp.shapeTree?.timeStamp.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(startUp.profile?.timeStamp).toEqual(new Date('2024-05-01T10:00:00Z'));
    expect(startUp.shapeTree?.shapes).toHaveLength(4);
  });

  // An odd id number must not cost the user the whole reply; the mobile number is read to show
  // that the profile came through.
  it('keeps a profile whose numbers are in another format', () => {
    const reply = startUpReply();
    const parsed = StartUpSchema.safeParse({
      ...reply,
      profile: { ...reply.profile, idNumber: '12' },
    });
    expect(parsed.success && parsed.data.profile?.mobile).toBe('082 000 0001');
  });

  it.each([
    [
      'every nullable field null',
      {
        shapeTree: null,
        profile: null,
        userAuthStatus: null,
        favourites: null,
        userAlerts: null,
        userAgentId: null,
      },
    ],
    ['no alerts and no device id', { userAlerts: undefined, userAgentId: undefined }],
    ['an empty device id, which brings none', { userAgentId: '' }],
    ['a device id of 512 characters', { userAgentId: 'u'.repeat(512) }],
  ])('accepts %s', (_label, change) => {
    // The spread puts the change last, so an `undefined` there replaces the fixture's value.
    expect(StartUpSchema.safeParse({ ...startUpReply(), ...change }).success).toBe(true);
  });

  // The first four fields may be null, as the cases above show, but not missing. A device id
  // passes at 512 characters and fails at 100 000, and a line break in it is refused too.
  it.each([
    ['shapeTree', undefined],
    ['profile', undefined],
    ['userAuthStatus', undefined],
    ['favourites', undefined],
    ['interestRate', null],
    ['userAgentId', 42],
    ['userAgentId', 'u'.repeat(100_000)],
    ['userAgentId', 'ua-1\nX-Injected: 1'],
  ])('refuses a reply whose %s is %p', (field, value) => {
    expect(StartUpSchema.safeParse({ ...startUpReply(), [field]: value }).success).toBe(false);
  });

  // A null tree passes, but a tree that is present must carry its stamp.
  it('refuses a tree without a valid stamp', () => {
    const reply = startUpReply();
    expect(
      StartUpSchema.safeParse({ ...reply, shapeTree: { ...reply.shapeTree, timeStamp: null } })
        .success,
    ).toBe(false);
  });
});
