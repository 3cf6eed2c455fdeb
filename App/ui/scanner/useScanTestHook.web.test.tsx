/*
 * Mounts the browser version of the hook in a bare component and checks when its window function
 * appears and disappears. The first test also needs EXPO_PUBLIC_E2E_HOOKS to be '1' in the
 * environment, since the hook checks both switches.
 */
import { render } from '@testing-library/react-native';

import { getSetting } from '@/core/config/settings';

import type { ScannedCode } from './scannedCode';
import { useScanTestHook } from './useScanTestHook.web';

jest.mock('@/core/config/settings', () => ({ getSetting: jest.fn() }));

function Scanner({ onCodes }: { onCodes: (codes: ScannedCode[]) => void }) {
  useScanTestHook(onCodes);
  return null;
}

// The window outlives a single test, so a function left by a failed one would otherwise reach the
// next.
afterEach(() => {
  delete window.__velquistScan;
});

describe('the browser scanner test hook', () => {
  it('in a test build hands a code to the mounted scanner, and leaves with it', () => {
    jest.mocked(getSetting).mockImplementation((key) => (key === 'E2E_HOOKS' ? '1' : undefined));
    const onCodes = jest.fn();
    const view = render(<Scanner onCodes={onCodes} />);
    window.__velquistScan?.('4711');
    expect(onCodes).toHaveBeenCalledWith([expect.objectContaining({ data: '4711' })]);
    view.unmount();
    expect(window.__velquistScan).toBeUndefined();
  });

  it('does not exist in other builds', () => {
    jest.mocked(getSetting).mockReturnValue(undefined);
    render(<Scanner onCodes={() => {}} />);
    expect(window.__velquistScan).toBeUndefined();
  });
});
