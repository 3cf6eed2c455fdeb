/*
 * Renders the success and failure panels, presses options and types notes, then checks what Submit
 * passes to the callback and that Close calls its own. The order of steps matters: on the success
 * panel, typing after a place switches to the free note, and pressing a place after typing drops
 * the note. On the failure panel, typing chooses no option, and text typed earlier is kept when
 * one is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Stop } from '@/core/types/Stop';

import { FailureOptionsPanel } from './FailureOptionsPanel';
import { SuccessOptionsPanel } from './SuccessOptionsPanel';

const stop: Stop = { id: 91511, type: 'deliverShipment', sequence_id: 1 };
/**
 * 'Other' needs a typed remark before it can be sent; the other two can go alone and then serve as
 * the remark too.
 */
const OPTIONS = ['Customer not available', 'Wrong address', 'Other'];

type Step = readonly ['press', string] | readonly ['type', string];

/**
 * Runs the steps in the order given. The placeholder is passed in because the text field carries a
 * different one on each panel.
 */
function act(steps: readonly Step[], placeholder: string) {
  for (const [kind, value] of steps) {
    if (kind === 'press') fireEvent.press(screen.getByText(value));
    else fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
}

describe('the success and failure panels', () => {
  // The sent column lists the arguments after the stop id, or null where nothing may be sent.
  // Notes are not trimmed, so two spaces count as a note and give 'Other -   '.
  it.each`
    panel        | steps                                                      | sent
    ${'success'} | ${[]}                                                      | ${null}
    ${'success'} | ${[['press', 'Doorman'], ['type', 'By the shed']]}         | ${['Other - By the shed']}
    ${'success'} | ${[['type', 'By the shed'], ['press', 'Lobby/Office']]}    | ${['Left with/at Lobby/Office']}
    ${'success'} | ${[['type', 'By the shed'], ['type', '']]}                 | ${null}
    ${'success'} | ${[['press', 'Front Door/Patio']]}                         | ${['Left with/at Front Door/Patio']}
    ${'success'} | ${[['type', '  ']]}                                        | ${['Other -   ']}
    ${'failure'} | ${[['type', 'Gone']]}                                      | ${null}
    ${'failure'} | ${[['press', 'Other']]}                                    | ${null}
    ${'failure'} | ${[['press', 'Other'], ['type', 'Dog in the yard']]}       | ${['Dog in the yard', 'Other']}
    ${'failure'} | ${[['press', 'Wrong address']]}                            | ${['Wrong address', 'Wrong address']}
    ${'failure'} | ${[['type', 'Gone'], ['press', 'Customer not available']]} | ${['Gone', 'Customer not available']}
  `('$panel after $steps sends $sent', ({ panel, steps, sent }) => {
    const send = jest.fn();
    const close = jest.fn();
    if (panel === 'success') {
      render(<SuccessOptionsPanel stop={stop} succeedDropoffStop={send} handleClick={close} />);
      act(steps, 'Custom notes...');
    } else {
      render(
        <FailureOptionsPanel
          stop={stop}
          failDropoffStop={send}
          handleClick={close}
          failureOptions={OPTIONS}
        />,
      );
      act(steps, 'Additional remark...');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Compares the whole call list, so a case that sends must do so exactly once.
    expect(send.mock.calls).toEqual(sent ? [[91511, ...sent]] : []);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Counted after both presses, so a Submit that also called handleClick would give two calls
    // and fail.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('offers only the remark and a Submit that stays off on a route without failure options', () => {
    const send = jest.fn();
    // Without failureOptions there is no option to choose, and typed text alone does not make a
    // failure submittable.
    render(<FailureOptionsPanel stop={stop} failDropoffStop={send} handleClick={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Additional remark...'), 'Gone');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(send).not.toHaveBeenCalled();
  });
});
