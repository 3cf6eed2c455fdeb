/*
 * Joins the slice reducers into one, with a state key for each slice. An action goes to all of
 * them, so several slices can answer the same one, and `errors` can pick up an `error` carried by
 * an action that another slice handles. The root object keeps its identity when no slice has
 * changed.
 */
import { combineReducers } from 'redux';

import { errorsReducer as errors } from './errorsReducer';
import { reducer as sampleUser } from './sampleUser';
import { reducer as search } from './search';
import { reducer as nav } from '../navigation/navReducer';
import { reducer as appState } from '../slices/appState';
import { reducer as assignment } from '../slices/assignment';
import { reducer as auth } from '../slices/auth';
import { reducer as booking } from '../slices/booking';
import { reducer as client } from '../slices/client';
import { reducer as contract } from '../slices/contract';
import { reducer as dropoffStop } from '../slices/dropoffStop';
import { reducer as history } from '../slices/history';
import { reducer as notification } from '../slices/notification';
import { reducer as onDemandStop } from '../slices/onDemandStop';
import { reducer as profile } from '../slices/profile';
import { reducer as registration } from '../slices/registration';
import { reducer as schedule } from '../slices/schedule';
import { reducer as webSocket } from '../slices/webSocket';

// The key order is behaviour: every action passes the reducers in this order, so `nav` moves the
// navigator before `appState` hides the splash screen on the same action.
export const appReducer = combineReducers({
  nav,
  appState,
  sampleUser,
  search,
  auth,
  assignment,
  errors,
  dropoffStop,
  contract,
  profile,
  history,
  notification,
  onDemandStop,
  registration,
  client,
  schedule,
  booking,
  webSocket,
});

/**
 * Follows the table above, so a new slice is in the type at once. The outbox's `offline` key is
 * not in it; the store's type gains that through WithOutbox.
 */
export type RootState = ReturnType<typeof appReducer>;
