// Test support: the action-type table of every slice the store combines, by table name.
import { AppStateTypes } from '../slices/appState';
import { AssignmentsTypes } from '../slices/assignment';
import { AuthTypes } from '../slices/auth';
import { BookingTypes } from '../slices/booking';
import { ClientTypes } from '../slices/client';
import { ContractTypes } from '../slices/contract';
import { DropoffStopTypes } from '../slices/dropoffStop';
import { HistoryTypes } from '../slices/history';
import { NotificationTypes } from '../slices/notification';
import { OnDemandStopTypes } from '../slices/onDemandStop';
import { ProfileTypes } from '../slices/profile';
import { RegistrationTypes } from '../slices/registration';
import { ScheduleTypes } from '../slices/schedule';
import { WebSocketTypes } from '../slices/webSocket';

/**
 * Each key is the imported name itself through shorthand, so renaming a slice's exported table
 * also renames its key here. The declared type is a plain string record: the compiler reports
 * neither a slice left out of the list nor a misspelt table name in a lookup, so a new slice's
 * table has to be added by hand.
 */
export const STORE_SLICE_TYPE_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AppStateTypes,
  AssignmentsTypes,
  AuthTypes,
  BookingTypes,
  ClientTypes,
  ContractTypes,
  DropoffStopTypes,
  HistoryTypes,
  NotificationTypes,
  OnDemandStopTypes,
  ProfileTypes,
  RegistrationTypes,
  ScheduleTypes,
  WebSocketTypes,
};
