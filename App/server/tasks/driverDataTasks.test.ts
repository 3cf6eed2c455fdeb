/**
 * @jest-environment node
 */
import type { AnyAction } from '@/core/slices/actionTable';
import { ClientCreators } from '@/core/slices/client';
import { HistoryCreators } from '@/core/slices/history';
import { NotificationCreators } from '@/core/slices/notification';
import { OnDemandStopCreators } from '@/core/slices/onDemandStop';
import { RegistrationCreators } from '@/core/slices/registration';
import { ScheduleCreators } from '@/core/slices/schedule';

import { SANDBOX_EMAIL_CODE } from '../../../sandbox/endpoints/driverService';
import { SANDBOX_PHONE_CODE } from '../../../sandbox/endpoints/registration';
import type { ScriptedOutcome } from '../../../sandbox/server';
import { outcomeOf, type SandboxStore, startSignedInSandboxStore } from '../testing/sandboxTestKit';

/**
 * Runs the history, notification, on-demand, client, registration and availability requests
 * against a sandbox server and checks what comes back. Each test dispatches a request action
 * through outcomeOf and compares the actions it returns. Cases that differ only in request,
 * scripted answer and expected actions are rows of one table; the separate tests after it look at
 * the requests sent, the state left behind, or a second load that shows the effect of the first. A
 * script must be set before the request it is to answer, and without one the sandbox gives its own
 * answer.
 */
const HERE = { latitude: 41.88, longitude: -87.63 };
// The time zone the device-information mock reports.
const DEVICE_ZONE = 'America/New_York';
/**
 * Scripted in place of an HTTP answer to stand for a lost connection. Its effect depends on the
 * task: a travel signal ends in an API_ERROR that offers Retry, a return in a failure with its own
 * text.
 */
const DROP: ScriptedOutcome = { drop: true };

/**
 * Assigned anew before each test, so it can be read only inside a test or hook; the table below is
 * built while the module loads, when it is still undefined.
 */
let app: SandboxStore;

// Jest waits for the returned promise, so no test starts before the driver is signed in.
beforeEach(async () => {
  app = await startSignedInSandboxStore();
});

// The stop is awaited so that one test's store has ended before the next test starts its own.
afterEach(async () => {
  await app.stop();
  jest.restoreAllMocks();
});

/**
 * The columns are the case name, the action to dispatch, the scripted answer and the expected
 * actions. A null script leaves the answer to the sandbox, so a refusal in such a row comes from
 * the request's own values, such as pay stub 99 or the phone number 12.
 */
type Row = [
  string,
  AnyAction,
  { path?: string | RegExp; service?: 'api' | 'orch'; outcome: ScriptedOutcome } | null,
  object[],
];

/**
 * The expected list is complete: its length must match, while each object names only the fields
 * that matter. An empty list therefore asserts that no action came back, as for a client refused
 * with status 500 and no message, whereas status 400 with a message gives CLIENTS_FAILURE carrying
 * that text. An unknown client is no failure but a success whose data is null. Rows hold constants
 * only, because they are evaluated before any store exists.
 */
const ROWS: Row[] = [
  [
    'history',
    HistoryCreators.historyRequest(undefined),
    null,
    [{ type: 'HISTORY_SUCCESS', payload: { total: 743 } }],
  ],
  [
    'history refused',
    HistoryCreators.historyRequest(undefined),
    { outcome: { status: 500 } },
    [{ type: 'HISTORY_FAILURE' }],
  ],
  [
    'pending details',
    HistoryCreators.pendingDetailsRequest(undefined),
    null,
    [{ type: 'PENDING_DETAILS_SUCCESS' }],
  ],
  [
    'pay stubs',
    HistoryCreators.getPayStubs(),
    null,
    [{ type: 'GET_PAY_STUBS_SUCCESS', payload: expect.any(Array) }],
  ],
  [
    'a pay stub',
    HistoryCreators.getPayStubDetails(31),
    null,
    [{ type: 'GET_PAY_STUB_DETAILS_SUCCESS', payload: { status: 'PROCESSED' } }],
  ],
  [
    'an unknown pay stub',
    HistoryCreators.getPayStubDetails(99),
    null,
    [{ type: 'GET_PAY_STUB_DETAILS_FAILURE' }],
  ],
  [
    'one day',
    HistoryCreators.getHistoryDetailsPerDate('2026-12-22'),
    null,
    [
      {
        type: 'GET_HISTORY_DETAILS_PER_DATE_SUCCESS',
        payload: { tips: [expect.objectContaining({ amount: 6 })] },
      },
    ],
  ],
  [
    'one day refused',
    HistoryCreators.getHistoryDetailsPerDate('2026-12-22'),
    { outcome: { status: 500 } },
    [{ type: 'GET_HISTORY_DETAILS_PER_DATE_FAILURE' }],
  ],
  [
    'notifications',
    NotificationCreators.notificationRequest(undefined),
    null,
    [{ type: 'NOTIFICATION_SUCCESS' }],
  ],
  [
    'marking one viewed',
    NotificationCreators.updateRequest(601),
    null,
    [{ type: 'UPDATE_SUCCESS', payload: { id: 601 } }],
  ],
  [
    'marking an unknown one viewed',
    NotificationCreators.updateRequest(9),
    null,
    [{ type: 'UPDATE_FAILURE' }],
  ],
  [
    'an arrival signal',
    OnDemandStopCreators.signalTravelStatus('arrival', HERE, [91021], null),
    null,
    [{ type: 'SIGNAL_TRAVEL_STATUS_SUCCESS' }],
  ],
  [
    'a refused delay signal',
    OnDemandStopCreators.signalTravelStatus('delay', null, [91021], 'Traffic'),
    null,
    [{ type: 'SIGNAL_TRAVEL_STATUS_FAILURE', error: 'Cannot signal the travel status. Please try again' }],
  ],
  [
    // The sample driver holds no order here, which the sandbox refuses: the answer is scripted.
    'a return',
    OnDemandStopCreators.activateReturn({ assignmentId: 5002, shipmentIds: [7101] }),
    { outcome: { status: 200, body: {} } },
    [{ type: 'ACTIVATE_RETURN_SUCCESS' }],
  ],
  [
    'a return on a lost connection',
    OnDemandStopCreators.activateReturn({ assignmentId: 5002, shipmentIds: [7101] }),
    { outcome: DROP },
    [{ type: 'ACTIVATE_RETURN_FAILURE', error: 'Can not update. Please try again' }],
  ],
  [
    'the end of a return',
    OnDemandStopCreators.completeReturn(HERE, [91021]),
    { outcome: { status: 200, body: {} } },
    [{ type: 'COMPLETE_RETURN_SUCCESS' }],
  ],
  [
    'the end of a return refused',
    OnDemandStopCreators.completeReturn(null, [91021]),
    null,
    [{ type: 'COMPLETE_RETURN_FAILURE', error: 'Can not complete the return. Please try again' }],
  ],
  [
    'a client',
    ClientCreators.clientsRequest(7),
    null,
    [{ type: 'CLIENTS_SUCCESS', data: expect.objectContaining({ company_name: 'Greenleaf Grocers' }) }],
  ],
  ['an unknown client', ClientCreators.clientsRequest(99), null, [{ type: 'CLIENTS_SUCCESS', data: null }]],
  [
    'a client refused with a message',
    ClientCreators.clientsRequest(7),
    { outcome: { status: 400, body: { _error: { message: 'Client hidden' } } } },
    [{ type: 'CLIENTS_FAILURE', error: 'Client hidden' }],
  ],
  ['a client refused without one', ClientCreators.clientsRequest(7), { outcome: { status: 500 } }, []],
  [
    'a phone code',
    RegistrationCreators.requestPhoneVerification('3125550188'),
    null,
    [{ type: 'REQUEST_PHONE_VERIFICATION_SUCCESS' }],
  ],
  [
    'a phone code for a bad number',
    RegistrationCreators.requestPhoneVerification('12'),
    null,
    [{ type: 'REQUEST_PHONE_VERIFICATION_FAILURE', error: 'Invalid phone number' }],
  ],
  [
    'sign-up with a phone number never verified',
    RegistrationCreators.signup({
      firstName: 'Ria',
      lastName: 'Okafor',
      email: 'ria@velquist.test',
      phoneNumber: '3125550111',
      zipcode: '60607',
      birthday: '1994-02-03',
      username: 'ria@velquist.test',
      password: 'ria-secret',
    }),
    null,
    [{ type: 'SIGNUP_FAILURE', error: 'This phone number is not verified' }],
  ],
  [
    'sign-up refused without a message',
    RegistrationCreators.signup({ username: 'x', password: 'y' }),
    { outcome: { status: 500 } },
    [{ type: 'SIGNUP_FAILURE', error: 'Cannot sign up!' }],
  ],
  [
    'a background check',
    RegistrationCreators.requestBackgroundCheck(),
    null,
    [{ type: 'REQUEST_BACKGROUND_CHECK_SUCCESS' }],
  ],
  [
    'the background status',
    RegistrationCreators.getBackgroundStatus(),
    null,
    [{ type: 'GET_BACKGROUND_STATUS_SUCCESS', status: 'NOT_REQUESTED' }],
  ],
  [
    'vehicle makes',
    RegistrationCreators.requestVehicleMake(2019),
    null,
    [{ type: 'REQUEST_VEHICLE_MAKE_SUCCESS', data: expect.arrayContaining(['Toyota']) }],
  ],
  [
    'models of an unknown make',
    RegistrationCreators.requestVehicleModel('Zeppelin'),
    null,
    [{ type: 'REQUEST_VEHICLE_MODEL_FAILURE', error: 'Unknown vehicle make' }],
  ],
  [
    'an e-mail code',
    RegistrationCreators.requestEmailVerification('driver@velquist.test'),
    null,
    [{ type: 'REQUEST_EMAIL_VERIFICATION_SUCCESS' }],
  ],
  [
    'an e-mail code for a bad address',
    RegistrationCreators.requestEmailVerification('not-an-address'),
    null,
    [{ type: 'REQUEST_EMAIL_VERIFICATION_FAILURE', error: 'Invalid e-mail address' }],
  ],
  [
    'availability',
    ScheduleCreators.availabilityRequest(),
    null,
    [{ type: 'AVAILABILITY_REQUEST_SUCCESS', payload: { shifts: expect.any(Array), availability: [] } }],
  ],
  [
    'availability refused',
    ScheduleCreators.availabilityRequest(),
    { outcome: { status: 500 } },
    [{ type: 'AVAILABILITY_REQUEST_FAILURE', error: 'Cannot load schedule' }],
  ],
  [
    'saving availability refused',
    ScheduleCreators.updateAvailability([{ date: 'not a day', shifts: [] }]),
    null,
    [{ type: 'UPDATE_AVAILABILITY_FAILURE', error: 'Cannot save schedule' }],
  ],
];

describe('history, notification, on-demand, client, registration and availability tasks', () => {
  // The case name is there only to fill the %s of the test title.
  it.each(ROWS)('%s', async (_case, request, script, expected) => {
    // A row without a path gets a pattern that matches every path, so its script answers whichever
    // address the task calls.
    if (script) app.sandbox.script({ service: script.service, path: script.path ?? /.*/ }, script.outcome);
    // toMatchObject ignores extra fields in each action but not extra actions: two actions against
    // one expected object fail the test.
    expect(await outcomeOf(app, request)).toMatchObject(expected);
  });

  // The table row for a refused day checks only the action; this test checks that the reducer also
  // lowers the flag the screen waits on.
  it('ends the loading state of a day whose history fails', async () => {
    app.sandbox.script({ path: '/history/details' }, { status: 500 });
    // The outcome itself is not needed here, but awaiting it makes sure the failure has been
    // handled before the state is read.
    await outcomeOf(app, HistoryCreators.getHistoryDetailsPerDate('2026-12-22'));
    expect(app.getState().history.fetchingHistoryDetails).toBe(false);
  });

  // The zone is added by the tasks and is not part of either action, so only the recorded query
  // can show it.
  it('asks for a day and a pay stub in the device time zone', async () => {
    await outcomeOf(app, HistoryCreators.getHistoryDetailsPerDate('2026-12-22'));
    await outcomeOf(app, HistoryCreators.getPayStubDetails(31));
    // toEqual compares the whole query, so a further parameter with a value would fail the test as
    // well as a missing zone.
    expect(app.sandbox.requestsTo('api', '/history/details')[0].query).toEqual({
      date: '2026-12-22',
      timezone: DEVICE_ZONE,
    });
    expect(app.sandbox.requestsTo('api', '/history/31')[0].query).toEqual({ timezone: DEVICE_ZONE });
  });

  // A lost connection is told apart from a refusal: the delay row of the table gets
  // SIGNAL_TRAVEL_STATUS_FAILURE, this one an offer to try again.
  it('offers Retry of the same travel signal on a lost connection', async () => {
    app.sandbox.script({ path: /signal_travel_status/ }, DROP);
    // Kept in a variable because the error must carry this action as failedAction, with its
    // location and stop ids, for Retry to repeat it.
    const signal = OnDemandStopCreators.signalTravelStatus('arrival', HERE, [91021], null);
    // The list of exactly one action also shows that no SIGNAL_TRAVEL_STATUS_FAILURE comes along
    // with the offer.
    expect(await outcomeOf(app, signal)).toEqual([
      expect.objectContaining({ type: 'API_ERROR', apiError: 'CONNECTION_ERROR', failedAction: signal }),
    ]);
  });

  // Only the recorded request is examined, so it does not matter here how the sandbox answers it.
  it('sends the return leg that the request carries', async () => {
    await outcomeOf(
      app,
      OnDemandStopCreators.activateReturn({ assignmentId: 5002, shipmentIds: [7101, 7102] }),
    );
    // The action's camel-case names become snake case on the way: assignmentId 5002 is sent as
    // assignment_id 5002, and both shipment ids keep their order.
    expect(app.sandbox.requestsTo('api', '/activate_return')[0].body).toEqual({
      assignment_id: 5002,
      shipment_ids: [7101, 7102],
    });
  });

  it('marks a notification viewed, so the next load leaves it out', async () => {
    // Must finish before the load below, which is expected to reflect it.
    await outcomeOf(app, NotificationCreators.updateRequest(601));
    const [loaded] = await outcomeOf(app, NotificationCreators.notificationRequest(undefined));
    // The list has one element, so this proves both that 602 is still there and that 601 is gone.
    expect(loaded.payload).toEqual([expect.objectContaining({ id: 602 })]);
  });

  // Covers the round trip: the days go out unchanged, and the next load brings them back with the
  // hours of each shift.
  it('saves the days as the screen gives them, so the next load shows them', async () => {
    const days = [
      { date: '2026-12-28', shifts: [3] },
      { date: '2026-12-29', shifts: [1, 3] },
    ];
    expect(await outcomeOf(app, ScheduleCreators.updateAvailability(days))).toEqual([
      expect.objectContaining({ type: 'UPDATE_AVAILABILITY_SUCCESS' }),
    ]);
    // The last request to this path is the save just made; its body is the bare list of days, with
    // no object around it.
    expect(app.sandbox.requestsTo('api', '/driver/availability').at(-1)?.body).toEqual(days);
    const [loaded] = await outcomeOf(app, ScheduleCreators.availabilityRequest());
    // Shifts are sent as plain indexes and come back as objects: index 3 returns as 14:00 to
    // 18:00. The second day is compared by index only.
    expect(loaded.payload).toMatchObject({
      availability: [
        { date: '2026-12-28', shifts: [{ index: 3, start: '14:00', end: '18:00' }] },
        { date: '2026-12-29', shifts: [{ index: 1 }, { index: 3 }] },
      ],
    });
  });

  // A wrong phone code is still a successful request: the type is the same in both rows and only
  // is_verified differs. The e-mail check below gives a wrong code an action type of its own.
  it.each([
    ['the right code', SANDBOX_PHONE_CODE, true],
    ['a wrong code', '0000', false],
  ])('checks a phone code: %s', async (_case, code, verified) => {
    // Asks for a code for the same number first, so that there is one to check against.
    await outcomeOf(app, RegistrationCreators.requestPhoneVerification('3125550188'));
    expect(await outcomeOf(app, RegistrationCreators.validatePhoneToken('3125550188', code))).toEqual([
      expect.objectContaining({ type: 'VALIDATE_PHONE_TOKEN_SUCCESS', result: { is_verified: verified } }),
    ]);
  });

  // Checking an e-mail code takes two steps, the driver service's verification and then the mark
  // on the profile, and these tests stop the flow at different points of it.
  describe('e-mail code', () => {
    const EMAIL = 'driver@velquist.test';

    // Runs after the outer beforeEach, so the store is already signed in when the code is
    // requested.
    beforeEach(async () => {
      await outcomeOf(app, RegistrationCreators.requestEmailVerification(EMAIL));
    });

    it('marks the profile e-mail verified when the code is right', async () => {
      expect(
        await outcomeOf(app, RegistrationCreators.validateEmailToken(EMAIL, SANDBOX_EMAIL_CODE)),
      ).toEqual([
        expect.objectContaining({ type: 'VALIDATE_EMAIL_TOKEN_SUCCESS', result: { is_verified: true } }),
      ]);
      // Expects exactly one profile request with only this field, so a second save or an extra
      // field would fail the test.
      expect(app.sandbox.requestsTo('api', '/profile').map((r) => r.body)).toEqual([
        { email_verified: true },
      ]);
    });

    it('reports a wrong code apart, without touching the profile', async () => {
      expect(await outcomeOf(app, RegistrationCreators.validateEmailToken(EMAIL, '111111'))).toEqual([
        expect.objectContaining({ type: 'VALIDATE_EMAIL_TOKEN_INVALID', tokenError: 'Token invalid' }),
      ]);
      // The profile step must be skipped altogether after a wrong code, not merely sent with
      // false.
      expect(app.sandbox.requestsTo('api', '/profile')).toEqual([]);
      // A mistyped code is shown as a token error, so it must leave nothing in the general error
      // state.
      expect(app.getState().errors).toBeNull();
    });

    it('fails when the profile cannot be marked', async () => {
      // Only the POST to the profile is scripted, so the code itself is still accepted and the
      // failure comes from the second step.
      app.sandbox.script(
        { path: '/profile', method: 'POST' },
        { status: 500, body: { _error: { message: 'Busy' } } },
      );
      expect(
        await outcomeOf(app, RegistrationCreators.validateEmailToken(EMAIL, SANDBOX_EMAIL_CODE)),
      ).toEqual([expect.objectContaining({ type: 'VALIDATE_EMAIL_TOKEN_FAILURE', error: 'Busy' })]);
    });

    // The code was requested for another address in beforeEach, so the sandbox refuses this one
    // with its own text.
    it("carries the driver service's refusal text", async () => {
      expect(
        await outcomeOf(app, RegistrationCreators.validateEmailToken('other@velquist.test', '1')),
      ).toEqual([
        expect.objectContaining({
          type: 'VALIDATE_EMAIL_TOKEN_FAILURE',
          error: 'No code was sent to this e-mail address',
        }),
      ]);
    });

    // The refusal text may stand in either of two places in the body, and both must give the same
    // error.
    it.each([
      ['at the top', { message: 'Code expired' }],
      ['inside _error', { _error: { message: 'Code expired' } }],
    ])('carries a refusal text %s of the body', async (_case, body) => {
      // Limited to the driver service's verify path, so the failure can come only from the first
      // step.
      app.sandbox.script({ service: 'orch', path: '/verify' }, { status: 400, body });
      expect(
        await outcomeOf(app, RegistrationCreators.validateEmailToken(EMAIL, SANDBOX_EMAIL_CODE)),
      ).toEqual([expect.objectContaining({ type: 'VALIDATE_EMAIL_TOKEN_FAILURE', error: 'Code expired' })]);
    });
  });
});
