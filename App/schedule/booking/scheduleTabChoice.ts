export interface ScheduleTabState {
  /** 0 shows the booking view, 1 the availability view */
  readonly tabSelected: number;
  /** set the first time the driver comes back to BOOK from AVAILABILITY */
  readonly secondTabSelectedBefore: boolean;
}

export const FIRST_SCHEDULE_TAB: ScheduleTabState = { tabSelected: 0, secondTabSelectedBefore: false };

/** A press on the tab bar; pressing the tab already shown changes nothing. */
export function selectScheduleTab(state: ScheduleTabState, index: number): ScheduleTabState {
  if (index === state.tabSelected) return state;
  if (index === 0) return { tabSelected: 0, secondTabSelectedBefore: true };
  return { ...state, tabSelected: index };
}
