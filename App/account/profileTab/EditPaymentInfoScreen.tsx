import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { PaymentForm } from '../profileSteps/PaymentForm';
import { useProfileFormProps } from '../profileSteps/useProfileFormProps';

/** Step 3 of the profile steps, which may be skipped, or the Profile tab's bank account. */
function EditPaymentInfo(props: ScreenProps<'EditPaymentInfo' | 'PaymentInfo'>) {
  return <PaymentForm {...useProfileFormProps(props, 'SocialSecurity')} />;
}

export const EditPaymentInfoScreen = withOptions(EditPaymentInfo, dottedStepHeader(7, 3, true));
