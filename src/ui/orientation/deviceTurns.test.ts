/*
 * Checks that subscribeToDeviceTurns turns a stream of gravity readings into turn events. The
 * sensor is mocked and report plays its part, feeding readings one at a time to the captured
 * listener.
 */
import { DeviceMotion, type DeviceMotionMeasurement } from 'expo-sensors';

import { subscribeToDeviceTurns } from './deviceTurns';

jest.mock('expo-sensors', () => ({
  DeviceMotion: { addListener: jest.fn(), setUpdateInterval: jest.fn() },
}));

const remove = jest.fn();
let report: (gravity: { x: number; y: number }) => void = () => undefined;

beforeEach(() => {
  remove.mockClear();
  jest.mocked(DeviceMotion.addListener).mockImplementation((listener) => {
    report = ({ x, y }) =>
      listener({
        accelerationIncludingGravity: { x, y, z: 0, timestamp: 0 },
      } as DeviceMotionMeasurement);
    return { remove } as unknown as ReturnType<typeof DeviceMotion.addListener>;
  });
});

/**
 * Gravity lies along y when the phone stands and along x when it is on its side.
 */
const upright = { x: 0, y: -9.8 };
const onSide = { x: 9.8, y: 0 };

describe('subscribeToDeviceTurns on the phone', () => {
  it('reports each turn once, from the motion sensor, but not the first reading', () => {
    const listener = jest.fn();
    subscribeToDeviceTurns(listener);

    // Sets the starting tilt to landscape and reports nothing. Of the four readings after it, two
    // change the tilt: upright gives false and onSide gives true.
    report(onSide);
    expect(listener).not.toHaveBeenCalled();
    report(upright);
    report(upright);
    report(onSide);
    report(onSide);
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });

  it('stops reading the sensor when unsubscribed', () => {
    // Calls the returned unsubscribe at once.
    subscribeToDeviceTurns(jest.fn())();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
