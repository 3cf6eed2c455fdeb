import { getSetting } from '@/core/config/settings';
import { formatDate, type TimeInput } from '@/core/helpers/dateUtils';
import type { AccountUpdate } from '@/core/types/AccountUpdate';
import type { AppMetaData } from '@/core/types/AssignmentQueries';
import type { ContractType } from '@/core/types/ContractType';
import type { Coordinate } from '@/core/types/Coordinate';
import type { DayAvailabilityUpdate } from '@/core/types/DayAvailabilityUpdate';
import type { Identifier } from '@/core/types/Identifier';
import type { PasswordUpdate } from '@/core/types/PasswordUpdate';
import type { StopStatus } from '@/core/types/StopStatus';
import type { StopAction } from '@/core/types/StopUpdateAction';

import type { ApiClient } from './ApiClient';
import { createApiHandler } from './createApiHandler';
import { pathValue } from './pathValue';

const MAIN_API_TIMEOUT_MS = 30000;

/** Check-in and check-out; a field not given is left out of the body. */
export interface ClockInOutBody {
  readonly location?: Coordinate | null;
  readonly meta_data?: AppMetaData;
}

export interface PickupStopUpdate {
  readonly id: Identifier;
  readonly status: StopStatus;
  readonly remark: string | null;
}

export interface TravelSignal {
  readonly signal: 'delay' | 'arrival';
  readonly stopIds: readonly Identifier[];
  readonly remark: string | null;
  readonly location: Coordinate | null;
}

export interface CompleteReturnBody {
  readonly location: Coordinate | null;
  readonly stopIds: readonly Identifier[];
}

/** Only the profile fields the driver changed; pictures as base64 text. */
export type ProfileUpdate = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface DeviceRegistration {
  readonly endpointArn: string | null;
  readonly os: string;
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly systemVersion: string | null;
  readonly carrier: string | null;
}

export interface AgreementSignature {
  readonly signature_base64_data: string;
  readonly contract_type: ContractType | string;
  readonly contract_id: Identifier;
  readonly initial: string;
  readonly applySignature?: boolean;
}

/** The answer of `aws_token`. */
export interface UploadGrant {
  readonly cognito_region_url: string;
  readonly identity_pool_id: string;
  readonly identity_id: string;
  readonly token: string;
  readonly bucket: string;
  readonly key_prefix: string;
}

/** Every call of the main API over one client; each fixes method, path and body and nothing more. */
export function createMainApiTable(api: ApiClient) {
  return {
    getRoot: () => api.get(''),
    getRate: () => api.get('rate_limit'),
    getUser: (q: string) => api.get('search/users', { q }),
    getActiveAssignment: (q?: string) => api.get('active_assignment', q === undefined ? undefined : { q }),
    getAssignmentType: () => api.get('active_assignment_type'),
    getStops: (stopIds: readonly Identifier[]) => api.get(`stops/${stopIds.map(pathValue).join(',')}`),
    checkIn: (assignmentId: Identifier, body: ClockInOutBody) =>
      api.post(`assignments/${pathValue(assignmentId)}/clock_in`, body),
    updatePickupStatus: (
      assignmentId: Identifier,
      stopIds: readonly Identifier[],
      status: StopStatus,
      remark: string | null,
      location: Coordinate | null,
    ) =>
      api.patch(`assignments/${pathValue(assignmentId)}/update_pickup`, {
        stop_ids: stopIds,
        status,
        remark,
        location,
      }),
    claimAssignment: (assignmentCode: string) =>
      api.post('assignments/in_house_claim', { assignment_code: assignmentCode }),
    checkAssignmentByShipmentId: (shipmentId: Identifier) =>
      api.post('assignments/check_assignment_by_shipment', { shipment_id: shipmentId }),
    getAWSToken: () => api.get<UploadGrant>('aws_token'),
    saveDeliveryImageUrl: (stopId: Identifier, imageUrl: string) =>
      api.patch(`stops/${pathValue(stopId)}/image`, { image_url: imageUrl }),
    saveSignature: (body: AgreementSignature) => api.post('/save_agreement', body),
    getProfile: () => api.get('profile'),
    updateProfile: (body: ProfileUpdate) => api.post('/profile', body),
    updateAccount: (body: AccountUpdate | PasswordUpdate) => api.patch('/account', body),
    updateSSN: (ssn: string) => api.post('/ssn', { ssn }),
    uploadSSN: (ssnPicture: string) => api.post('/upload_ssn', { ssn_picture: ssnPicture }),
    isSsnVerified: () => api.get('/is_ssn_verified'),
    registerDevice: (deviceToken: Readonly<Record<string, unknown>>) =>
      api.put('/register_device', { deviceToken }),
    registerDeviceWithAccount: (body: DeviceRegistration) => api.put('/register_device_with_account', body),
    unRegisterDeviceWithAccount: (os: string, token?: string | null) =>
      api.post('/unRegisterDeviceWithAccount', { os }, token),
    updateDropoffStop: (location: Coordinate | null | undefined, stopId: Identifier, action: StopAction) =>
      api.patch('/stops/update_dropoff', { location, stopId, action }),
    getHistory: () => api.get('history'),
    getPendingHistoryDetails: () => api.get('history_pending_details'),
    getNotification: () => api.get('notifications'),
    updateNotification: (notificationId: Identifier) =>
      api.patch(`notifications/${pathValue(notificationId)}`, { viewed: true }),
    saveCustomerSignature: (stopId: Identifier, signatureBase64: string) =>
      api.post(`stops/${pathValue(stopId)}/customer_signature`, { signature_base64_data: signatureBase64 }),
    checkOut: (assignmentId: Identifier, body: ClockInOutBody) =>
      api.post(`assignments/${pathValue(assignmentId)}/clock_out`, body),
    updateBoxStatusInBatch: (stops: readonly unknown[]) => api.patch('/stops/update_box_status', { stops }),
    reattempt: (stop: { readonly id: Identifier }) => api.post(`/stops/${pathValue(stop.id)}/reattempt`, {}),
    getAppVersion: () => api.get<{ readonly app_version?: string }>('app_version'),
    signalTravelStatus: (signal: TravelSignal) => api.patch('/on_demand/signal_travel_status', signal),
    requestProxyNumber: (shipmentId: Identifier) =>
      api.post('/voice/create_session', { shipment_id: shipmentId }),
    activateReturn: (assignmentId: Identifier, shipmentIds: readonly Identifier[]) =>
      api.post('/activate_return', { assignment_id: assignmentId, shipment_ids: shipmentIds }),
    completeReturn: (body: CompleteReturnBody) => api.patch('/on_demand/complete_return', body),
    updatePickupsStatus: (
      assignmentId: Identifier,
      stops: readonly PickupStopUpdate[],
      location: Coordinate | null,
    ) => api.patch(`assignments/${pathValue(assignmentId)}/update_pickups`, { stops, location }),
    getClient: (stopId: Identifier) => api.get(`stops/${pathValue(stopId)}/client`),
    requestPhoneVerificationCode: (phoneNumber: string) =>
      api.post('/phone/verification', { phone_number: phoneNumber }),
    validatePhoneToken: (phoneNumber: string, token: string) =>
      api.post('/phone/validation', { phone_number: phoneNumber, token }),
    requestBackgroundCheck: () => api.post('/driver/background_check'),
    getContract: (type: ContractType | string, assignmentId: Identifier) =>
      api.get(`contract?type=${pathValue(type)}&&assignment_id=${pathValue(assignmentId)}`),
    getVehicleMake: (year: number | string) => api.get(`/car/year/${pathValue(year)}`),
    getVehicleModal: (make: string) => api.get(`/car/${pathValue(make)}/model`),
    getBackgroundStatus: () => api.get('/background_status'),
    getPendingAssignments: () => api.get('pending_assignments'),
    unclaimAssignment: (assignmentId: Identifier) =>
      api.put(`assignments/${pathValue(assignmentId)}/unclaim`),
    getClientById: (clientId: Identifier) => api.get(`/clients/${pathValue(clientId)}`),
    getAssignmentsHistory: (pageSize: number, pageNum: number, timeZone: string) =>
      api.get(
        `assignments/history?page_size=${pathValue(pageSize)}&page_num=${pathValue(pageNum)}&tz=${pathValue(timeZone)}`,
      ),
    getAssignmentHistoryDetails: (assignmentIds: readonly Identifier[]) =>
      api.post('assignments/history_details', { assignment_ids: assignmentIds }),
    getAvailability: () => api.get('/driver/availability'),
    updateAvailability: (days: readonly DayAvailabilityUpdate[]) => api.post('/driver/availability', days),
    getPayStubDetails: (payStubId: Identifier, timeZone: string) =>
      api.get(`history/${pathValue(payStubId)}?timezone=${pathValue(timeZone)}`),
    getPayStubs: () => api.get('history/paystubs'),
    getHistoryDetailsPerDate: (date: TimeInput, timeZone: string) =>
      api.get(`history/details?date=${pathValue(formatDate(date))}&&timezone=${pathValue(timeZone)}`),
  };
}

export type MainApiTable = ReturnType<typeof createMainApiTable>;

export const MainApi = {
  /** A new table over a new client; the base defaults to the `API_URL` setting. */
  create(baseURL: string = getSetting('API_URL') ?? '', timeout = MAIN_API_TIMEOUT_MS): MainApiTable {
    return createMainApiTable(createApiHandler({ baseURL, timeout }));
  },
};
