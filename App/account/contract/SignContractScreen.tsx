/*
 * Wraps the shared signing form for onboarding, as step six of seven; its success handling then
 * follows the onboarding route.
 */
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { SignContractForm } from './SignContractForm';

function SignContract(props: ScreenProps<'SignContract'>) {
  return <SignContractForm {...props} updateFlow={false} />;
}

export const SignContractScreen = withOptions(SignContract, dottedStepHeader(7, 6, true));
