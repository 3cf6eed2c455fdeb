/*
 * Shows a strip of seven day tabs above a list of days with their chosen shifts, and lets the
 * driver edit them. Mounting requests the schedule from the store, and a record that differs from
 * the one present at mount is turned into list items by availabilityDays. A row's edit dialog
 * calls saveAvailability, which dispatches an update. While that update runs a spinner takes the
 * calendar's place, and its success triggers a fresh request, so the rows show what was loaded and
 * not what was typed.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ScheduleCreators, type Shift } from '@/core/slices/schedule';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { Colors } from '@/ui/theme';

import {
  type AvailabilityDay,
  availabilityDays,
  availabilityUpdate,
  rowHasChanged,
} from './availabilityDays';
import { EditScheduleModal } from './EditScheduleModal';
import { requestOutcome } from './requestOutcome';

const WEEK_DAYS = 7;
/**
 * One shared empty list keeps its identity between renders, which the comparison of allShifts in
 * DayRow relies on.
 */
const NO_SHIFTS: readonly Shift[] = [];

interface DayRowProps {
  readonly item: AvailabilityDay;
  readonly allShifts: readonly Shift[];
  /**
   * Takes the shift indexes and not the shift objects; repeat asks for the same shifts on a whole
   * week instead of on the one date.
   */
  readonly saveAvailability: (date: string, shifts: number[], repeat: boolean) => void;
}

/**
 * The comparison function looks at the item's day and content instead of its identity, since a
 * reload builds the items anew. The shift catalogue and the callback are compared by identity, so
 * the parent has to keep both stable or every row redraws. A new prop must be added to the
 * comparison too, or a change of it alone will not redraw the row.
 */
const DayRow = memo(
  function DayRow({ item, allShifts, saveAvailability }: DayRowProps) {
    // The locale is set on this one value, so the month name stays English whatever locale dayjs
    // uses globally.
    const day = dayjs(item.day, 'YYYY-MM-DD').locale('en');
    return (
      <View style={styles.row}>
        <View style={styles.dayLabel}>
          <AppText style={styles.dayNumber}>{day.format('D')}</AppText>
          <AppText style={styles.month}>{day.format('MMM')}</AppText>
        </View>
        <View style={styles.card}>
          {item.available ? (
            <>
              {item.shifts.map((shift) => (
                <View key={shift.index} style={styles.shift}>
                  <AppText>{shift.text}</AppText>
                </View>
              ))}
              <View style={styles.editRow}>
                <EditScheduleModal
                  trigger={
                    <BasicButton
                      text="EDIT"
                      style={styles.edit}
                      textColor={Colors.periwinkle}
                      accessibilityLabel={`Edit ${item.day}`}
                    />
                  }
                  selectedShifts={item.shifts}
                  allShifts={allShifts}
                  date={item.day}
                  saveAvailability={saveAvailability}
                />
              </View>
            </>
          ) : (
            <AppText>Not available</AppText>
          )}
        </View>
      </View>
    );
  },
  (a, b) =>
    a.item.day === b.item.day &&
    !rowHasChanged(a.item, b.item) &&
    a.allShifts === b.allShifts &&
    a.saveAvailability === b.saveAvailability,
);

/** The coming ten days with their chosen shifts; each day of the coming week can be edited. */
export function AvailabilityCalendar() {
  const dispatch = useDispatch();
  const driverSchedule = useSelector((state: RootState) => state.schedule.driverSchedule);
  const saveStatus = useSelector((state: RootState) => state.schedule.updateAvailabilityState?.status);
  // Every mount starts without days and waits for the record it loads.
  const [mountedSchedule] = useState(driverSchedule);
  // Counts days from today, 0 to 6. The same number cuts the front off the list: with 3 selected,
  // items 0 to 2 are dropped and the fourth day comes first.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    dispatch(ScheduleCreators.availabilityRequest());
  }, [dispatch]);

  // Starts with the current status, so a save that finished before this mount does not count as a
  // new success. The effect compares first and stores the status afterwards; the other way round,
  // both values would be equal and no reload would follow.
  const previousSave = useRef(saveStatus);
  useEffect(() => {
    if (requestOutcome(previousSave.current, saveStatus) === 'succeeded')
      dispatch(ScheduleCreators.availabilityRequest());
    previousSave.current = saveStatus;
  }, [saveStatus, dispatch]);

  // Compared by identity: until a new record object replaces the one seen at mount, the tabs are
  // drawn over an empty list.
  const loaded = driverSchedule && driverSchedule !== mountedSchedule ? driverSchedule : null;
  const items = useMemo(() => (loaded ? availabilityDays(loaded) : []), [loaded]);

  // Has to keep its identity between renders, as DayRow compares it. With repeat,
  // availabilityUpdate yields seven days starting today; without it, just the given date.
  const saveAvailability = useCallback(
    (date: string, shifts: number[], repeat: boolean) =>
      dispatch(ScheduleCreators.updateAvailability(availabilityUpdate(date, shifts, repeat))),
    [dispatch],
  );

  // This return must stay below all the hooks, which React needs to run in the same order on each
  // render. It also unmounts the rows together with their dialogs, while the selected tab survives
  // because its state lives in this component.
  if (saveStatus === ApiCallStatus.API_EXECUTING || !driverSchedule) return <LoadingSpinner />;

  return (
    <View style={styles.agenda}>
      <View style={styles.week} accessibilityRole="tablist">
        {Array.from({ length: WEEK_DAYS }, (_, n) => {
          // The strip begins with today and not with a fixed weekday. Adding calendar days carries
          // over month ends: on 30 April, n = 2 gives 2 May.
          const day = dayjs().startOf('day').add(n, 'day').locale('en');
          const isSelected = n === selected;
          return (
            <TouchableOpacity
              key={n}
              style={[styles.weekDay, isSelected && styles.weekDaySelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={day.format('dddd D MMMM')}
              onPress={() => setSelected(n)}
            >
              <AppText style={styles.weekDayName}>{day.format('ddd')}</AppText>
              <AppText style={[styles.weekDayNumber, isSelected && styles.weekDayNumberSelected]}>
                {day.format('D')}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        data={items.slice(selected)}
        keyExtractor={(item) => item.day}
        renderItem={({ item }) => (
          <DayRow item={item} allShifts={loaded?.shifts ?? NO_SHIFTS} saveAvailability={saveAvailability} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  agenda: { flex: 1 },
  week: { flexDirection: 'row', backgroundColor: Colors.snow, paddingVertical: 6 },
  weekDay: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  weekDaySelected: { borderRadius: 16 },
  weekDayName: { fontSize: 12, color: Colors.pinkishGrey },
  weekDayNumber: { fontSize: 16, color: Colors.greyishBrown, padding: 4 },
  weekDayNumberSelected: {
    color: Colors.snow,
    backgroundColor: Colors.periwinkle,
    borderRadius: 14,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  dayLabel: { width: 50, alignItems: 'center', paddingTop: 8 },
  dayNumber: { fontSize: 22, color: Colors.greyishBrown },
  month: { fontSize: 12, color: Colors.greyishBrown },
  card: { flex: 1, backgroundColor: Colors.snow, borderRadius: 5, padding: 10 },
  shift: {
    borderLeftWidth: 4,
    borderLeftColor: Colors.periwinkle,
    paddingLeft: 8,
    paddingVertical: 6,
    marginBottom: 6,
  },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  edit: {
    borderWidth: 1,
    borderColor: Colors.periwinkle,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
