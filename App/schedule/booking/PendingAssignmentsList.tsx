/*
 * Shows the assignments the driver has booked and sends the request to unbook one. The list, its
 * loading state and the progress of booking and unbooking come from the store; the component keeps
 * just the last seen statuses, in a ref. An unbooking goes out as an action, its status comes back
 * through the store, and a success there triggers a reload of the list. A booking made elsewhere
 * on the screen reaches this list by the same route.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayConfirmation } from '@/core/alerts/alerts';
import { checkIfUtcTimeInThePast } from '@/core/helpers/dateUtils';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { BookingCreators } from '@/core/slices/booking';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { PendingAssignment } from '@/core/types/PendingAssignment';
import { AppText } from '@/ui/components/AppText';
import { Icon } from '@/ui/components/Icon';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { SpinnerOverlay } from '@/ui/components/SpinnerOverlay';
import { Colors } from '@/ui/theme';

import { BookedAssignmentCard } from './BookedAssignmentCard';
import { cardStyles } from './cardStyles';
import { requestOutcome } from './requestOutcome';
import { useDriverId } from './useDriverId';

/** The driver's booked assignments, each with a way to unbook it. */
export function PendingAssignmentsList() {
  const dispatch = useDispatch();
  const pendingAssignments = useSelector((state: RootState) => state.assignment.pendingAssignments);
  // Before a request state exists the status is undefined, which counts as not loading.
  const loading = useSelector(
    (state: RootState) => state.assignment.getPendingAssignmentsState?.status === ApiCallStatus.API_EXECUTING,
  );
  const unclaimStatus = useSelector((state: RootState) => state.booking.unclaimAssignmentState.status);
  const bookStatus = useSelector((state: RootState) => state.booking.bookAssignmentState.status);
  // While this is null the cards are still drawn, but with canUnbook false.
  const driverId = useDriverId();

  // A booking or unbooking that went through changes the booked list. Its frame and its stored mark are
  // the task's, so they are made even when this list is gone.
  const previous = useRef({ unclaimStatus, bookStatus });
  // The ref starts with the statuses of the first render, so the run after mounting compares each
  // status with itself. Later runs compare the status before a change with the one after it.
  useEffect(() => {
    // Read before the ref is overwritten on the next line; in the other order both sides of the
    // comparison would be equal. Both statuses are stored even if one changed, so the next run
    // starts from the latest pair.
    const before = previous.current;
    previous.current = { unclaimStatus, bookStatus };
    if (
      requestOutcome(before.unclaimStatus, unclaimStatus) === 'succeeded' ||
      requestOutcome(before.bookStatus, bookStatus) === 'succeeded'
    ) {
      // One reload is enough when both requests succeed in the same update, hence a single
      // condition for the two.
      dispatch(AssignmentsCreators.getPendingAssignments());
    }
  }, [unclaimStatus, bookStatus, dispatch]);

  // Asks first when the cancellation limit has passed, otherwise unbooks directly. With a limit of
  // 16:00 UTC, a press at 15:55 sends the request at once and a press at 16:05 brings up the
  // warning. An assignment without a limit is never questioned.
  const handleUnclaimAssignment = useCallback(
    (assignment: PendingAssignment) => {
      // Wrapped in a function so that the same request can be sent now or handed to the dialog for
      // later.
      const unbook = () => dispatch(BookingCreators.unclaimAssignment(assignment.id, assignment.schedule_id));
      if (assignment.cancel_limit_time && checkIfUtcTimeInThePast(assignment.cancel_limit_time)) {
        displayConfirmation(
          'Are you sure to unbook this assignment after cancellation time? We might put you in suspended list!',
          'Warning!!!',
          'Confirm',
          unbook,
        );
        // Without this return the request would go out while the warning is still on screen.
        return;
      }
      unbook();
    },
    [dispatch],
  );

  // The overlay reacts to unbooking, not to booking. Loading is tested before the list, so a
  // reload replaces the cards with the spinner even though the old list is still in the store, and
  // the "No booked assignment yet!" text cannot flash up meanwhile.
  return (
    <View>
      <SpinnerOverlay
        visible={unclaimStatus === ApiCallStatus.API_EXECUTING}
        color={Colors.banner}
        textContent="Loading..."
        textStyle={{ color: Colors.snow }}
      />
      <View style={cardStyles.headerCard}>
        <AppText style={cardStyles.headerTitle}>PENDING ASSIGNMENTS</AppText>
        <Icon name="keyboard-arrow-up" color={Colors.greyishBrown} />
      </View>
      {loading ? (
        <LoadingSpinner />
      ) : pendingAssignments.length > 0 ? (
        pendingAssignments.map((assignment) => (
          <BookedAssignmentCard
            key={String(assignment.id)}
            pendingAssignment={assignment}
            displayMap
            canUnbook={driverId !== null}
            unclaimAssignment={() => handleUnclaimAssignment(assignment)}
          />
        ))
      ) : (
        <AppText style={cardStyles.empty}>No booked assignment yet!</AppText>
      )}
    </View>
  );
}
