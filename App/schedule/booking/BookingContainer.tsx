import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AssignmentsCreators } from '@/core/slices/assignment';
import { BookingCreators } from '@/core/slices/booking';
import { Colors, Images } from '@/ui/theme';

import { AvailableAssignmentsList } from './AvailableAssignmentsList';
import { PendingAssignmentsList } from './PendingAssignmentsList';

export interface BookingContainerProps {
  /** true once the driver came back to BOOK from AVAILABILITY: the lists load at once on mount */
  readonly secondTabSelectedBefore: boolean;
}

/** The BOOK view: the booked assignments above the bookable ones, and a button that reloads both. */
export function BookingContainer({ secondTabSelectedBefore }: BookingContainerProps) {
  const dispatch = useDispatch();
  const reload = useCallback(() => {
    dispatch(BookingCreators.getBookingSchedules());
    dispatch(AssignmentsCreators.getPendingAssignments());
  }, [dispatch]);

  // The first mount is loaded by the screen's focus, which also opens the socket; later mounts load here.
  useEffect(() => {
    if (secondTabSelectedBefore) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, with the flag it was mounted with
  }, []);

  return (
    <View style={styles.container}>
      <AvailableAssignmentsList header={<PendingAssignmentsList />} />
      <TouchableOpacity
        style={styles.refresh}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={reload}
      >
        <Image source={Images.refreshIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  refresh: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
});
