import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { ContractView } from './ContractView';

function ViewContract(props: ScreenProps<'ViewContract'>) {
  return <ContractView {...props} heading />;
}

// Entered by a reset: nothing lies below, so there is no way back.
export const ViewContractScreen = withOptions(ViewContract, dottedStepHeader(7, 5, false));
