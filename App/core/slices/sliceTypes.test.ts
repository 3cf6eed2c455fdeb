import { PushNotificationTypes } from './pushNotification';
import { StartupTypes } from './startupActions';
import { OutboxTypes } from '../store/outbox/outboxActions';
import { SampleUserTypes } from '../store/sampleUser';
import { TemperatureTypes } from '../store/search';
import { STORE_SLICE_TYPE_TABLES } from '../testing/storeSliceTypeTables';
import { OfflineActionTypes } from '../types/OfflineActionTypes';

const tables: Record<string, Readonly<Record<string, string>>> = {
  ...STORE_SLICE_TYPE_TABLES,
  // kept outside the store, yet its types must not clash either
  PushNotificationTypes,
  // the other action sets of the store pass the same reducers
  StartupTypes,
  OutboxTypes,
  SampleUserTypes,
  TemperatureTypes,
  OfflineActionTypes,
};

// Types that two tables make on purpose: every reducer that knows the type acts on either creator's action.
const SHARED: Record<string, string[]> = {
  NAVIGATE_TO_DROPOFF_ASSIGNMENT: ['AppStateTypes', 'DropoffStopTypes'],
  NAVIGATE_TO_ON_DEMAND_DROPOFF_ASSIGNMENT: ['AppStateTypes', 'DropoffStopTypes'],
  REFRESH_DROPOFF_STOP: ['AppStateTypes', 'DropoffStopTypes'],
  // a local stop change lands in both copies of the stop
  UPDATE_CURRENT_DROPOFF_STOP: ['AssignmentsTypes', 'DropoffStopTypes'],
  // the dropoff slice follows the queued uploads it starts
  UPDATE_BOX_STATUS_OFFLINE: ['DropoffStopTypes', 'OfflineActionTypes'],
  UPLOAD_IMAGE_OFFLINE: ['DropoffStopTypes', 'OfflineActionTypes'],
  UPLOAD_IMAGE_OFFLINE_ROLLBACK: ['DropoffStopTypes', 'OfflineActionTypes'],
};

function owners(): Map<string, string[]> {
  const byType = new Map<string, string[]>();
  for (const [table, types] of Object.entries(tables)) {
    for (const type of Object.values(types)) byType.set(type, [...(byType.get(type) ?? []), table]);
  }
  return byType;
}

describe('slice type tables', () => {
  it('make each type in one table only, apart from the listed shared ones', () => {
    const shared = Object.fromEntries(
      [...owners()]
        .filter(([, tableNames]) => tableNames.length > 1)
        .map(([type, tableNames]) => [type, tableNames.sort()]),
    );
    expect(shared).toEqual(SHARED);
  });
});
