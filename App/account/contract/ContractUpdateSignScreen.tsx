/*
 * Wraps the shared signing form for the contract-update flow, with a plain titled header in place
 * of the step dots of onboarding.
 */
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { stackHeader } from '@/ui/screens/screenHeaders';

import { SignContractForm } from './SignContractForm';

function ContractUpdateSign(props: ScreenProps<'SignContract'>) {
  return <SignContractForm {...props} updateFlow />;
}

export const ContractUpdateSignScreen = withOptions(
  ContractUpdateSign,
  stackHeader('Sign Contract', { headerBackTitle: 'Back', headerRight: () => null }),
);
