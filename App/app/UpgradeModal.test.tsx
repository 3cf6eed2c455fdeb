/*
 * Checks that the forced-upgrade box ignores a close request and calls the mocked `forceUpdate`
 * once, on the press of its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { forceUpdate } from './forceUpdate';
import { UpgradeModal } from './UpgradeModal';

jest.mock('./forceUpdate', () => ({ forceUpdate: jest.fn() }));

describe('UpgradeModal', () => {
  it('stays on show when the back key asks it to close, and only Upgrade acts', () => {
    render(<UpgradeModal visible />);
    const modal = screen.UNSAFE_getByType(Modal);
    // Android's back key reaches a modal as its close request.
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));
    // Called directly because no key is pressed here; `act` flushes any state change before the
    // text is looked up.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Please upgrade the app to the latest version')).toBeOnTheScreen();
    expect(forceUpdate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Upgrade'));
    expect(forceUpdate).toHaveBeenCalledTimes(1);
  });
});
