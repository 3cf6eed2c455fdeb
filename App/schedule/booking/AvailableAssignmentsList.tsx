/*
 * Lists the free assignments of each published schedule in collapsible sections and starts
 * bookings from them. Schedules come from the store, while useFreeAssignments supplies the set of
 * free assignment ids per schedule; buildSections joins the two and leaves out closed sections'
 * rows. A press of Book goes through useBookingAttempt, and the resulting request status in the
 * store drives both the overlay and the alert on a refusal.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import type { BookableAssignment, BookingSchedule } from '@/core/slices/booking';
import { idKey } from '@/core/slices/bookingFrames';
import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { Icon } from '@/ui/components/Icon';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { SpinnerOverlay } from '@/ui/components/SpinnerOverlay';
import { Colors } from '@/ui/theme';

import { AvailableAssignmentCard } from './AvailableAssignmentCard';
import { cardStyles } from './cardStyles';
import type { FreeAssignments } from './freeAssignments';
import { requestOutcome } from './requestOutcome';
import { ScheduleSectionHeader } from './ScheduleSectionHeader';
import { useBookingAttempt } from './useBookingAttempt';
import { useDriverId } from './useDriverId';
import { useFreeAssignments } from './useFreeAssignments';

/**
 * The failure that starts this wait also ends the executing status, so the overlay is already told
 * to hide when the alert appears.
 */
const REFUSAL_ALERT_DELAY_MS = 500;

/**
 * The second kind is a message row, which lets a section without free assignments still have
 * something to draw.
 */
type Row =
  { readonly kind: 'card'; readonly assignment: BookableAssignment } | { readonly kind: 'allBooked' };

interface Section {
  readonly schedule: BookingSchedule;
  readonly data: readonly Row[];
}

/**
 * Both lists are shared constants, so sections without cards keep the same data object from one
 * render to the next.
 */
const ALL_BOOKED: readonly Row[] = [{ kind: 'allBooked' }];
const NOTHING: readonly Row[] = [];

/** Rows of one schedule, kept by identity while its schedule and free set are unchanged. */
function useSectionRows() {
  // Keyed weakly by the schedule object, so entries of schedules replaced by a reload can be
  // collected without any cleanup here.
  const cache = useRef(new WeakMap<BookingSchedule, { ids: ReadonlySet<string>; rows: readonly Row[] }>());
  return useCallback((schedule: BookingSchedule, ids: ReadonlySet<string> | undefined): readonly Row[] => {
    // No set at all means the free assignments of this schedule are unknown, which shows an empty
    // section; an empty set means that everything is taken and shows the message.
    if (!ids) return NOTHING;
    const hit = cache.current.get(schedule);
    // Relies on a changed free set being a new Set object. A set altered in place would pass this
    // check and leave outdated cards on screen.
    if (hit?.ids === ids) return hit.rows;
    // Filters the schedule's own list, so its order is kept: when 17 becomes free again among 16,
    // 17 and 18, its card returns between the other two.
    const cards = schedule.assignments.filter((a) => ids.has(idKey(a.id)));
    const rows: readonly Row[] = cards.length
      ? cards.map((assignment) => ({ kind: 'card', assignment }))
      : ALL_BOOKED;
    cache.current.set(schedule, { ids, rows });
    return rows;
  }, []);
}

function buildSections(
  schedules: readonly BookingSchedule[],
  free: FreeAssignments | null,
  closed: ReadonlySet<string>,
  rowsOf: ReturnType<typeof useSectionRows>,
): Section[] {
  return schedules.map((schedule) => {
    const key = idKey(schedule.id);
    // A closed section keeps its entry with no rows, so its header stays visible and can be
    // pressed to open it again.
    return { schedule, data: closed.has(key) || !free ? NOTHING : rowsOf(schedule, free.get(key)) };
  });
}

export interface AvailableAssignmentsListProps {
  /** drawn above the available assignments, in the same scroll */
  readonly header: ReactElement;
}

/** The published schedules, one section each, with their free assignments kept current by live frames. */
export function AvailableAssignmentsList({ header }: AvailableAssignmentsListProps) {
  const dispatch = useDispatch();
  const schedules = useSelector((state: RootState) => state.booking.bookingSchedules);
  const loading = useSelector(
    (state: RootState) => state.booking.getBookingSchedulesState.status === ApiCallStatus.API_EXECUTING,
  );
  const bookState = useSelector((state: RootState) => state.booking.bookAssignmentState);
  const canBook = useDriverId() !== null;
  const free = useFreeAssignments();
  const onbook = useBookingAttempt();
  // Every section starts open, also those of schedules that arrive later: only closed ones are kept.
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const rowsOf = useSectionRows();

  useEffect(() => {
    dispatch(ProfileCreators.getUserInfo());
  }, [dispatch]);

  // Holds the status seen by the last effect run, starting with the one at mount, so a refusal
  // from before this mount raises no alert. It is updated after the comparison, which needs the
  // old value.
  const previousBooking = useRef(bookState.status);
  useEffect(() => {
    if (requestOutcome(previousBooking.current, bookState.status) === 'failed') {
      // An error that is not a string becomes an empty message, and the alert is shown all the
      // same.
      const message = typeof bookState.error === 'string' ? bookState.error : '';
      setTimeout(() => displayErrorAlert(message, 'Error'), REFUSAL_ALERT_DELAY_MS);
    }
    previousBooking.current = bookState.status;
  }, [bookState]);

  const onCollapse = useCallback((schedule: BookingSchedule) => {
    const key = idKey(schedule.id);
    // Works on a copy, because React skips the update when it gets the same Set back.
    setClosed((keys) => {
      const next = new Set(keys);
      // delete returns false when the key was not there, so one line toggles: a closed schedule is
      // opened, an open one is closed.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  // During a load the sections are emptied and the footer shows the spinner, while the header
  // passed in stays in place.
  const sections = useMemo(
    () => (loading ? [] : buildSections(schedules, free, closed, rowsOf)),
    [loading, schedules, free, closed, rowsOf],
  );

  return (
    <SectionList<Row, Section>
      sections={sections}
      keyExtractor={(row, index) => (row.kind === 'card' ? idKey(row.assignment.id) : `all-booked-${index}`)}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View>
          <SpinnerOverlay
            visible={bookState.status === ApiCallStatus.API_EXECUTING}
            color={Colors.banner}
            textContent="Loading..."
            textStyle={styles.overlayText}
          />
          {header}
          <View style={cardStyles.headerCard}>
            <AppText style={cardStyles.headerTitle}>AVAILABLE ASSIGNMENTS</AppText>
            <Icon name="keyboard-arrow-up" color={Colors.greyishBrown} />
          </View>
        </View>
      }
      ListFooterComponent={loading ? <LoadingSpinner /> : <View style={styles.footer} />}
      renderSectionHeader={({ section }) => (
        <ScheduleSectionHeader
          schedule={section.schedule}
          open={!closed.has(idKey(section.schedule.id))}
          onCollapse={onCollapse}
        />
      )}
      renderItem={({ item, section }) =>
        item.kind === 'card' ? (
          <AvailableAssignmentCard
            assignment={item.assignment}
            bookingSchedule={section.schedule}
            onbook={onbook}
            canBook={canBook}
          />
        ) : (
          <AppText style={cardStyles.empty}>All assignments are booked!</AppText>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  overlayText: { color: Colors.snow },
  // room for the refresh button over the last card
  footer: { height: 80 },
});
