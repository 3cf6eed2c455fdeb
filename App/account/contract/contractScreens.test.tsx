import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { RouteName } from '@/core/navigation/routeParams';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { ContractCreators } from '@/core/slices/contract';
import { ProfileCreators } from '@/core/slices/profile';
import { renderScreen } from '@/core/testing/renderWithStore';
import type { SignaturePadProps } from '@/ui/signature/SignaturePad';

import { ContractUpdateSignScreen } from './ContractUpdateSignScreen';
import { SignContractScreen } from './SignContractScreen';
import { ViewContractScreen } from './ViewContractScreen';

// Moves between stacks go through this shared object and not through a screen's props, so the
// signing tests look for `reset` here.
jest.mock('@/core/navigation/rootNavigation', () => ({
  rootNavigation: { reset: jest.fn(), navigate: jest.fn(), setTopLevelNavigator: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebView: ({ source }: { source: { html: string } }) => <Text>{source.html}</Text> };
});
// A pad that draws on a press and saves a fixed picture.
jest.mock('@/ui/signature/SignaturePad', () => ({
  // `save` answers with a promise, as the screens expect, so whoever presses "Done" has to wait
  // for it. One press counts as one stroke.
  SignaturePad: function FakePad({ ref, onStroke }: SignaturePadProps) {
    const { useImperativeHandle } = jest.requireActual('react');
    const { Pressable } = jest.requireActual('react-native');
    useImperativeHandle(ref, () => ({ clear: jest.fn(), save: async () => ({ encoded: 'iVBORw0KGgo=' }) }));
    return <Pressable accessibilityLabel="Signature pad" onPress={onStroke} />;
  },
}));

// Clearing drops the recorded calls but keeps the mocks in place; without it a `reset` from an
// earlier row would break the "not called" check below.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The two contracts differ in type, id and text, so a test can tell which of them a screen took
 * up. The generic one carries both placeholders.
 */
const GENERIC = { content: '<p>[current_date] [driver_name]</p>', type: 'generic' as const, id: 'generic-3' };
const EXHIBITION = { content: '<p>Show</p>', type: 'exhibition' as const, id: 'exhibition-5002' };

/**
 * `only('X')` gives the list of dispatched actions of type X, empty when there were none.
 */
function draw<R extends RouteName>(Screen: (props: ScreenProps<R>) => React.ReactNode, params?: object) {
  const rendered = renderScreen(Screen, { params });
  return { ...rendered, only: rendered.ofType };
}

describe('ViewContractScreen', () => {
  it('asks for the profile and the generic contract after their delays, and shows the filled-in text', () => {
    const { only, store } = draw(ViewContractScreen);
    // One millisecond before the contract's delay of 1000 ends: the profile request is already
    // out, the contract request is not.
    act(() => jest.advanceTimersByTime(999));
    expect(only('PROFILE_REQUEST')).toHaveLength(1);
    expect(only('GET_CONTRACT')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(only('GET_CONTRACT')).toEqual([
      { type: 'GET_CONTRACT', contractType: 'generic', assignmentId: undefined },
    ]);
    act(() => {
      store.dispatch(ProfileCreators.getContractSuccess(GENERIC));
      store.dispatch(ProfileCreators.profileSuccess({ id: 1, first_name: 'Sam', last_name: '<Rivera>' }));
    });
    // The pattern is tied to the end because the style block stands in front of the text. A date
    // such as "Mar 05, 2021" fits it, and the last name must arrive with its angle brackets
    // escaped.
    expect(screen.getByText(/<p>\w{3} \d{2}, \d{4} Sam &lt;Rivera&gt;<\/p>$/)).toBeOnTheScreen();
  });

  it('passes an exhibition request on unchanged', () => {
    const { only } = draw(ViewContractScreen, { contractType: 'exhibition', assignmentId: 5002 });
    act(() => jest.advanceTimersByTime(1000));
    expect(only('GET_CONTRACT')).toEqual([
      { type: 'GET_CONTRACT', contractType: 'exhibition', assignmentId: 5002 },
    ]);
  });

  it('keeps "Accept & Sign" off until its own request answers, then signs the contract it answered', () => {
    const { store, navigate } = draw(ViewContractScreen, { contractType: 'exhibition', assignmentId: 5002 });
    expect(screen.queryByText('Accept & Sign')).toBeNull();
    // A contract held from an earlier visit shows at once but cannot be signed.
    act(() => {
      // Dispatched before the timers move, so the screen has not yet sent its own request.
      store.dispatch(ProfileCreators.getContractSuccess(GENERIC));
    });
    expect(screen.getByRole('button', { name: 'Accept & Sign' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      // After 1000 ms the request is out, so this contract counts as its answer, and its type and
      // id are what the press hands on.
      store.dispatch(ProfileCreators.getContractSuccess(EXHIBITION));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Accept & Sign' }));
    expect(navigate).toHaveBeenCalledWith('SignContract', {
      contractType: 'exhibition',
      contractId: 'exhibition-5002',
    });
  });

  it('stays on the spinner when the first request fails', () => {
    const { store } = draw(ViewContractScreen);
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(ProfileCreators.getContractFailure('Cannot get contract'));
    });
    expect(screen.queryByText('Accept & Sign')).toBeNull();
  });
});

/**
 * Types the initials, draws, and presses "Done". The async `act` lets the pad's promise settle, so
 * the save request is in the store's list when this returns.
 */
async function signAs(initials: string) {
  fireEvent.changeText(screen.getByLabelText('Initials'), initials);
  fireEvent.press(screen.getByLabelText('Signature pad'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
}

describe('signing', () => {
  it('shows "Done" once drawn and initialled, and hides it again on "Clear"', () => {
    draw(SignContractScreen, { contractType: 'generic', contractId: 'generic-3' });
    // A single blank counts as initials, so the stroke alone is what is still missing for "Done".
    fireEvent.changeText(screen.getByLabelText('Initials'), ' ');
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByLabelText('Signature pad'));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Initials'), '');
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Initials'), 'SR');
    // "Clear" is offered while there is a drawing and goes away with it, even though "SR" was
    // typed just before.
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByText('Clear')).toBeNull();
  });

  // The columns are screen, contract type, expected `applySignature` and the stack reached. The
  // update screen ends in the logged-in stack even for a generic contract.
  it.each([
    [SignContractScreen, 'generic', undefined, 'BackgroundCheckStack'],
    [SignContractScreen, 'exhibition', undefined, 'LoggedInStack'],
    [ContractUpdateSignScreen, 'generic', true, 'LoggedInStack'],
  ])(
    'sends the signature of a %p %p contract and moves on once it is stored',
    async (Screen, type, apply, stack) => {
      const { only, store } = draw(Screen, { contractType: type, contractId: 'c-1' });
      await signAs('SR');
      // `toEqual` takes an undefined property and an absent one as equal, so the rows with
      // `undefined` pass either way.
      expect(only('SAVE_SIGNATURE_REQUEST')).toEqual([
        {
          type: 'SAVE_SIGNATURE_REQUEST',
          contractType: type,
          contractId: 'c-1',
          base64Data: 'iVBORw0KGgo=',
          initial: 'SR',
          applySignature: apply,
        },
      ]);
      // A failed save must not move on. Drawing and initials survive it, so "Done" can be pressed
      // again without signing anew, and the second save then succeeds.
      act(() => {
        store.dispatch(ContractCreators.saveSignatureFailure('Cannot save agreement!'));
      });
      expect(rootNavigation.reset).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
      act(() => {
        store.dispatch(ContractCreators.saveSignatureSuccess());
      });
      expect(rootNavigation.reset).toHaveBeenCalledWith(stack);
    },
  );
});
