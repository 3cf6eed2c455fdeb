/*
 * Wraps the shared contract view for the update flow; the header already says "Contract", so the
 * heading inside is left out.
 */
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { stackHeader } from '@/ui/screens/screenHeaders';

import { ContractView } from './ContractView';

function ContractUpdateView(props: ScreenProps<'ViewContract'>) {
  return <ContractView {...props} heading={false} />;
}

export const ContractUpdateViewScreen = withOptions(
  ContractUpdateView,
  stackHeader('Contract', { headerBackTitle: 'Back', headerRight: () => null }),
);
