import { type ActionOf, createActions, createReducer } from './actionTable';

/** The registration record exactly as the push service hands it over. */
export interface DeviceRegistration {
  readonly token: string;
  readonly [field: string]: unknown;
}

interface PushNotificationPayloads {
  registerDevice: { readonly deviceToken: DeviceRegistration };
  registerDeviceSuccess: object;
  registerDeviceFailure: object;
  /** `endpointArn`: the text stored on the device under `endpointArn` */
  registerDeviceWithAccount: { readonly endpointArn: string | null };
  registerDeviceWithAccountSuccess: object;
}

type Action<K extends keyof PushNotificationPayloads> = ActionOf<PushNotificationPayloads, K>;

export const { Types: PushNotificationTypes, Creators: PushNotificationCreators } =
  createActions<PushNotificationPayloads>()({
    registerDevice: ['deviceToken'],
    registerDeviceSuccess: [],
    registerDeviceFailure: [],
    registerDeviceWithAccount: ['endpointArn'],
    registerDeviceWithAccountSuccess: [],
  });

/** Kept apart from the root state: only the background tasks act on these actions. */
export interface PushNotificationState {
  readonly data: null;
  readonly fetching: boolean | null;
  readonly payload: null;
  readonly error: true | null;
  readonly deviceToken?: DeviceRegistration;
  readonly endpointArn?: string | null;
}

export const INITIAL_STATE: PushNotificationState = {
  data: null,
  fetching: null,
  payload: null,
  error: null,
};

export const reducer = createReducer<PushNotificationState>(INITIAL_STATE, {
  [PushNotificationTypes.REGISTER_DEVICE]: (
    state: PushNotificationState,
    action: Action<'registerDevice'>,
  ) => ({
    ...state,
    fetching: true,
    deviceToken: action.deviceToken,
  }),
  [PushNotificationTypes.REGISTER_DEVICE_SUCCESS]: (state: PushNotificationState) => ({
    ...state,
    fetching: false,
    error: null,
  }),
  [PushNotificationTypes.REGISTER_DEVICE_FAILURE]: (state: PushNotificationState) => ({
    ...state,
    fetching: false,
    error: true,
  }),
  [PushNotificationTypes.REGISTER_DEVICE_WITH_ACCOUNT]: (
    state: PushNotificationState,
    action: Action<'registerDeviceWithAccount'>,
  ) => ({
    ...state,
    endpointArn: action.endpointArn,
  }),
});

export const PushNotificationSelectors = {
  getData: (state: PushNotificationState) => state.data,
};
