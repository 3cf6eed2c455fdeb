/*
 * Checks that askAlwaysLocation settles through its own time limit when the browser's position
 * request never calls back.
 */
import { askAlwaysLocation } from './locationPermission.web';

describe('asking the browser for location', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('settles when the prompt stays open and the browser never answers', async () => {
    jest.useFakeTimers();
    // a prompt left open: neither callback runs and the browser's own timeout waits for it
    const getCurrentPosition = jest.fn();
    // Must be configurable, or afterEach could not put the original back.
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition } },
      configurable: true,
    });
    const settled = jest.fn();
    void askAlwaysLocation().then(settled);
    // Moves the fake clock by the whole 60000 ms limit and lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(60000);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalled();
  });
});
