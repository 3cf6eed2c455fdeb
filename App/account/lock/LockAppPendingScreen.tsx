import { useDispatch } from 'react-redux';

import { withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { noHeader } from '@/ui/screens/screenHeaders';
import { Images } from '@/ui/theme';

import { LockCard } from './LockCard';
import { useForegroundReturn } from './useForegroundReturn';

/** Shown while the driver's status is pending; a return to the foreground lets the server decide again. */
function LockAppPendingView() {
  const dispatch = useDispatch();
  useForegroundReturn(() => dispatch(AssignmentsCreators.reloadRoute(undefined)));
  return (
    <LockCard
      picture={Images.lockappPending}
      title="Your status is still pending"
      text="Please check your email for further status updates on your account!"
    />
  );
}

export const LockAppPendingScreen = withOptions(LockAppPendingView, noHeader);
