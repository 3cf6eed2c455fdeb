/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { StopUpdateAction } from '@/core/types/StopUpdateAction';

import { MainApi, type MainApiTable } from './MainApi';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { tokenStorage } from '../storage/tokenStorage';
import { resetSecrets } from '../testing/memorySecretBackend';

const here = { latitude: 41.88, longitude: -87.63 };
const meta = { os: 'ios', app_version: '1.0.0' };
const zone = 'America/Chicago';
const device = {
  endpointArn: 'arn:1',
  os: 'ios',
  manufacturer: 'Apple',
  model: 'iPhone',
  systemVersion: '18',
  carrier: null,
};

type Call = (api: MainApiTable) => Promise<unknown>;

// name, call, method, path below the base, query, body
const CALLS: readonly [string, Call, string, string, Record<string, string>, unknown][] = [
  ['getRoot', (a) => a.getRoot(), 'GET', '/', {}, undefined],
  ['getRate', (a) => a.getRate(), 'GET', '/rate_limit', {}, undefined],
  ['getUser', (a) => a.getUser('sam'), 'GET', '/search/users', { q: 'sam' }, undefined],
  ['getActiveAssignment', (a) => a.getActiveAssignment(), 'GET', '/active_assignment', {}, undefined],
  ['getAssignmentType', (a) => a.getAssignmentType(), 'GET', '/active_assignment_type', {}, undefined],
  ['getStops', (a) => a.getStops([12, 15]), 'GET', '/stops/12,15', {}, undefined],
  [
    'checkIn',
    (a) => a.checkIn(5001, { location: here, meta_data: meta }),
    'POST',
    '/assignments/5001/clock_in',
    {},
    { location: here, meta_data: meta },
  ],
  [
    'updatePickupStatus',
    (a) => a.updatePickupStatus(5001, [90011, 90012], 'FAILED', 'Box missing', here),
    'PATCH',
    '/assignments/5001/update_pickup',
    {},
    { stop_ids: [90011, 90012], status: 'FAILED', remark: 'Box missing', location: here },
  ],
  [
    'claimAssignment',
    (a) => a.claimAssignment('VQ-1001'),
    'POST',
    '/assignments/in_house_claim',
    {},
    { assignment_code: 'VQ-1001' },
  ],
  [
    'checkAssignmentByShipmentId',
    (a) => a.checkAssignmentByShipmentId('NL14-A-001'),
    'POST',
    '/assignments/check_assignment_by_shipment',
    {},
    { shipment_id: 'NL14-A-001' },
  ],
  ['getAWSToken', (a) => a.getAWSToken(), 'GET', '/aws_token', {}, undefined],
  [
    'saveDeliveryImageUrl',
    (a) => a.saveDeliveryImageUrl(90021, 'http://store/p.png'),
    'PATCH',
    '/stops/90021/image',
    {},
    { image_url: 'http://store/p.png' },
  ],
  [
    'saveSignature',
    (a) =>
      a.saveSignature({
        signature_base64_data: 'iVBOR',
        contract_type: 'generic',
        contract_id: 3,
        initial: 'SR',
      }),
    'POST',
    '/save_agreement',
    {},
    { signature_base64_data: 'iVBOR', contract_type: 'generic', contract_id: 3, initial: 'SR' },
  ],
  ['getProfile', (a) => a.getProfile(), 'GET', '/profile', {}, undefined],
  [
    'updateProfile',
    (a) => a.updateProfile({ first_name: 'Sam', middle_name: null, last_name: undefined }),
    'POST',
    '/profile',
    {},
    { first_name: 'Sam', middle_name: null },
  ],
  [
    'updateAccount',
    (a) => a.updateAccount({ password: 'old', new_password: 'new1', new_password1: 'new1' }),
    'PATCH',
    '/account',
    {},
    { password: 'old', new_password: 'new1', new_password1: 'new1' },
  ],
  ['updateSSN', (a) => a.updateSSN('123456789'), 'POST', '/ssn', {}, { ssn: '123456789' }],
  ['uploadSSN', (a) => a.uploadSSN('aGVsbG8='), 'POST', '/upload_ssn', {}, { ssn_picture: 'aGVsbG8=' }],
  ['isSsnVerified', (a) => a.isSsnVerified(), 'GET', '/is_ssn_verified', {}, undefined],
  [
    'registerDevice',
    (a) => a.registerDevice({ token: 'push-1', os: 'ios' }),
    'PUT',
    '/register_device',
    {},
    { deviceToken: { token: 'push-1', os: 'ios' } },
  ],
  [
    'registerDeviceWithAccount',
    (a) => a.registerDeviceWithAccount(device),
    'PUT',
    '/register_device_with_account',
    {},
    device,
  ],
  [
    'unRegisterDeviceWithAccount',
    (a) => a.unRegisterDeviceWithAccount('android'),
    'POST',
    '/unRegisterDeviceWithAccount',
    {},
    { os: 'android' },
  ],
  [
    'updateDropoffStop',
    (a) =>
      a.updateDropoffStop(null, 90021, {
        type: StopUpdateAction.UPDATE_BOX_STATUS,
        payload: { box_status: 'BAD', remark: null },
      }),
    'PATCH',
    '/stops/update_dropoff',
    {},
    {
      location: null,
      stopId: 90021,
      action: { type: 'update_box_status', payload: { box_status: 'BAD', remark: null } },
    },
  ],
  ['getHistory', (a) => a.getHistory(), 'GET', '/history', {}, undefined],
  [
    'getPendingHistoryDetails',
    (a) => a.getPendingHistoryDetails(),
    'GET',
    '/history_pending_details',
    {},
    undefined,
  ],
  ['getNotification', (a) => a.getNotification(), 'GET', '/notifications', {}, undefined],
  ['updateNotification', (a) => a.updateNotification(44), 'PATCH', '/notifications/44', {}, { viewed: true }],
  [
    'saveCustomerSignature',
    (a) => a.saveCustomerSignature(90021, 'iVBOR'),
    'POST',
    '/stops/90021/customer_signature',
    {},
    { signature_base64_data: 'iVBOR' },
  ],
  ['checkOut', (a) => a.checkOut(5001, {}), 'POST', '/assignments/5001/clock_out', {}, {}],
  [
    'updateBoxStatusInBatch',
    (a) => a.updateBoxStatusInBatch([{ id: 1, box_status: 'GOOD' }]),
    'PATCH',
    '/stops/update_box_status',
    {},
    { stops: [{ id: 1, box_status: 'GOOD' }] },
  ],
  ['reattempt', (a) => a.reattempt({ id: 90021 }), 'POST', '/stops/90021/reattempt', {}, {}],
  ['getAppVersion', (a) => a.getAppVersion(), 'GET', '/app_version', {}, undefined],
  [
    'signalTravelStatus',
    (a) => a.signalTravelStatus({ signal: 'arrival', stopIds: [1, 2], remark: null, location: here }),
    'PATCH',
    '/on_demand/signal_travel_status',
    {},
    { signal: 'arrival', stopIds: [1, 2], remark: null, location: here },
  ],
  [
    'requestProxyNumber',
    (a) => a.requestProxyNumber(7001),
    'POST',
    '/voice/create_session',
    {},
    { shipment_id: 7001 },
  ],
  [
    'activateReturn',
    (a) => a.activateReturn(5001, [7001, 7002]),
    'POST',
    '/activate_return',
    {},
    { assignment_id: 5001, shipment_ids: [7001, 7002] },
  ],
  [
    'completeReturn',
    (a) => a.completeReturn({ location: here, stopIds: [1] }),
    'PATCH',
    '/on_demand/complete_return',
    {},
    { location: here, stopIds: [1] },
  ],
  [
    'updatePickupsStatus',
    (a) => a.updatePickupsStatus(5001, [{ id: 1, status: 'SUCCEEDED', remark: null }], here),
    'PATCH',
    '/assignments/5001/update_pickups',
    {},
    { stops: [{ id: 1, status: 'SUCCEEDED', remark: null }], location: here },
  ],
  ['getClient', (a) => a.getClient(90021), 'GET', '/stops/90021/client', {}, undefined],
  [
    'requestPhoneVerificationCode',
    (a) => a.requestPhoneVerificationCode('3125550147'),
    'POST',
    '/phone/verification',
    {},
    { phone_number: '3125550147' },
  ],
  [
    'validatePhoneToken',
    (a) => a.validatePhoneToken('3125550147', '1234'),
    'POST',
    '/phone/validation',
    {},
    { phone_number: '3125550147', token: '1234' },
  ],
  [
    'requestBackgroundCheck',
    (a) => a.requestBackgroundCheck(),
    'POST',
    '/driver/background_check',
    {},
    undefined,
  ],
  [
    'getContract',
    (a) => a.getContract('exhibition', 7),
    'GET',
    '/contract',
    { type: 'exhibition', assignment_id: '7' },
    undefined,
  ],
  ['getVehicleMake', (a) => a.getVehicleMake(2019), 'GET', '/car/year/2019', {}, undefined],
  ['getVehicleModal', (a) => a.getVehicleModal('Toyota'), 'GET', '/car/Toyota/model', {}, undefined],
  ['getBackgroundStatus', (a) => a.getBackgroundStatus(), 'GET', '/background_status', {}, undefined],
  ['getPendingAssignments', (a) => a.getPendingAssignments(), 'GET', '/pending_assignments', {}, undefined],
  ['unclaimAssignment', (a) => a.unclaimAssignment(5001), 'PUT', '/assignments/5001/unclaim', {}, undefined],
  ['getClientById', (a) => a.getClientById(7), 'GET', '/clients/7', {}, undefined],
  [
    'getAssignmentsHistory',
    (a) => a.getAssignmentsHistory(20, 2, zone),
    'GET',
    '/assignments/history',
    { page_size: '20', page_num: '2', tz: zone },
    undefined,
  ],
  [
    'getAssignmentHistoryDetails',
    (a) => a.getAssignmentHistoryDetails([5001]),
    'POST',
    '/assignments/history_details',
    {},
    { assignment_ids: [5001] },
  ],
  ['getAvailability', (a) => a.getAvailability(), 'GET', '/driver/availability', {}, undefined],
  [
    'updateAvailability',
    (a) => a.updateAvailability([{ date: '2026-12-26', shifts: [1, 3] }]),
    'POST',
    '/driver/availability',
    {},
    [{ date: '2026-12-26', shifts: [1, 3] }],
  ],
  [
    'getPayStubDetails',
    (a) => a.getPayStubDetails(31, zone),
    'GET',
    '/history/31',
    { timezone: zone },
    undefined,
  ],
  ['getPayStubs', (a) => a.getPayStubs(), 'GET', '/history/paystubs', {}, undefined],
  [
    'getHistoryDetailsPerDate',
    (a) => a.getHistoryDetailsPerDate('2026-12-24', zone),
    'GET',
    '/history/details',
    { date: '2026-12-24', timezone: zone },
    undefined,
  ],
];

describe('MainApi over the sandbox', () => {
  let sandbox: Sandbox;
  let api: MainApiTable;

  beforeAll(async () => {
    sandbox = await startSandbox();
    api = MainApi.create(sandbox.url('api'));
  });
  afterAll(() => sandbox.stop());
  beforeEach(() => {
    sandbox.reset();
    resetSecrets({ xtoken: 'tok' });
    tokenStorage.forgetMemory();
  });

  it('has a row for every call', () => {
    expect(CALLS.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
    expect(CALLS).toHaveLength(55);
  });

  it.each(CALLS)(
    '%s sends the method, path, query and body of its row',
    async (_, call, method, path, query, body) => {
      await call(api);
      expect(sandbox.requests).toHaveLength(1);
      const [sent] = sandbox.requests;
      expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
        method,
        path,
        query,
        body,
      });
      expect(sent.headers).toMatchObject({ 'content-type': 'application/json', xtoken: 'tok' });
    },
  );
});

describe('MainApi request lines', () => {
  let server: Server;
  let urls: string[];
  let api: MainApiTable;

  beforeAll(async () => {
    server = createServer((req, res) => {
      urls.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    api = MainApi.create(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`);
  });
  afterAll(() => new Promise((done) => server.close(done)));
  beforeEach(() => {
    urls = [];
  });

  it.each<[string, Call, string]>([
    ['no query string for the active assignment', (a) => a.getActiveAssignment(), '/api/active_assignment'],
    [
      'the contract query with both ampersands',
      (a) => a.getContract('exhibition', 7),
      '/api/contract?type=exhibition&&assignment_id=7',
    ],
    [
      'the per-date history query with both ampersands',
      (a) => a.getHistoryDetailsPerDate('2026-12-24', 'America/Chicago'),
      '/api/history/details?date=2026-12-24&&timezone=America%2FChicago',
    ],
    [
      'a make percent-encoded in the path',
      (a) => a.getVehicleModal('Land Rover/Range'),
      '/api/car/Land%20Rover%2FRange/model',
    ],
    [
      'ids percent-encoded and joined by commas',
      (a) => a.getStops(['12', '1/../5']),
      '/api/stops/12,1%2F..%2F5',
    ],
    [
      'a query value that cannot add parameters',
      (a) => a.getContract('generic&admin=1', 7),
      '/api/contract?type=generic%26admin%3D1&&assignment_id=7',
    ],
  ])('sends %s', async (_, call, url) => {
    await call(api);
    expect(urls).toEqual([url]);
  });
});
