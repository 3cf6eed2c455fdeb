import { createActions } from './actionTable';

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

// Only the background tasks act on these actions; no slice of the root state keeps them.
export const { Types: PushNotificationTypes, Creators: PushNotificationCreators } =
  createActions<PushNotificationPayloads>()({
    registerDevice: ['deviceToken'],
    registerDeviceSuccess: [],
    registerDeviceFailure: [],
    registerDeviceWithAccount: ['endpointArn'],
    registerDeviceWithAccountSuccess: [],
  });
