// Test support for views inside a stack navigator.
import { act } from '@testing-library/react-native';

/**
 * Fake time for the tests of a file that draws a stack navigator. The card transitions end on timers of the
 * jest preset's native-animation stand-in; with fake time they end only inside act, never between tests.
 */
export function withStackTestTime(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
