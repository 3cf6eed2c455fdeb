// Earnings history: the history list, pending details, pay stubs with their documents and per-day details.
import { notFound, ok, refuse, requireQuery, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import { signedInDriver } from './signedInDriver';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const PAY_STUBS = [
  {
    paystub_id: null,
    paystub_start_ts: '2026-12-21T06:00:00Z',
    paystub_end_ts: '2026-12-28T05:59:59Z',
    count: 2,
    tip_count: 1,
    sum: 212.5,
  },
  {
    paystub_id: 31,
    paystub_start_ts: '2026-12-14T06:00:00Z',
    paystub_end_ts: '2026-12-21T05:59:59Z',
    count: 4,
    tip_count: 2,
    sum: 418,
  },
];

const PAY_STUB_DETAILS: Record<string, unknown> = {
  '31': {
    status: 'PROCESSED',
    transactions: [
      { date: '2026-12-15', assignment_ids: [4801, 4802], assignment_count: 2, tip_count: 1, sum: 204 },
      { date: '2026-12-18', assignment_ids: [4811, 4812], assignment_count: 2, tip_count: 1, sum: 214 },
    ],
  },
};

const DAYS: Record<string, unknown> = {
  '2026-12-22': {
    assignments: [
      {
        label: 'West Loop 3',
        client_name: 'Greenleaf Grocers',
        cost: 98.5,
        start_ts: '2026-12-22T14:00:00Z',
        end_ts: '2026-12-22T18:10:00Z',
        number_of_shipments: 18,
        dropoffs_coordinate: [
          { latitude: 41.8847, longitude: -87.6476 },
          { latitude: 41.8819, longitude: -87.6553 },
        ],
        tips: [{ transaction_id: 9101, tipped_date: '2026-12-22T20:00:00Z', amount: 6 }],
      },
    ],
    tips: [{ id: 9101, assignment_label: 'West Loop 3', amount: 6, assignment_time: '2026-12-22T14:00:00Z' }],
  },
};

const PENDING_DETAILS = {
  paystub_start_ts: PAY_STUBS[0].paystub_start_ts,
  paystub_end_ts: PAY_STUBS[0].paystub_end_ts,
  transactions: [
    { date: '2026-12-22', assignment_ids: [5101], assignment_count: 1, tip_count: 1, sum: 104.5 },
  ],
};

// The smallest document a PDF viewer opens: one empty page.
const PAY_STUB_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

function requireTimeZone(ctx: RequestContext): string {
  const zone = requireQuery(ctx, 'timezone');
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw refuse(400, 'Unknown time zone');
  }
  return zone;
}

function detailsPerDate(ctx: RequestContext) {
  signedInDriver(ctx);
  const date = requireQuery(ctx, 'date');
  if (!DAY_PATTERN.test(date)) throw refuse(400, 'The date must be YYYY-MM-DD');
  requireTimeZone(ctx);
  return ok(DAYS[date] ?? { assignments: [], tips: [] });
}

function payStubDetails(ctx: RequestContext) {
  signedInDriver(ctx);
  requireTimeZone(ctx);
  const details = PAY_STUB_DETAILS[ctx.params.id];
  if (!details) throw notFound('No such pay stub');
  return ok(details);
}

function payStubDocument(ctx: RequestContext) {
  signedInDriver(ctx);
  if (!PAY_STUB_DETAILS[ctx.params.id]) throw notFound('No such pay stub');
  return { status: 200, body: PAY_STUB_PDF, headers: { 'content-type': 'application/pdf' } };
}

export function registerHistory(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('api', 'GET', '/history', (ctx) => {
    signedInDriver(ctx);
    return ok({ paystubs: PAY_STUBS, total: PAY_STUBS.reduce((sum, stub) => sum + stub.sum, 0) });
  });
  router.add('api', 'GET', '/history_pending_details', (ctx) => {
    signedInDriver(ctx);
    return ok(PENDING_DETAILS);
  });
  // The fixed paths go before "history/:id", which would take them too.
  router.add('api', 'GET', '/history/paystubs', (ctx) => {
    signedInDriver(ctx);
    return ok(PAY_STUBS);
  });
  router.add('api', 'GET', '/history/details', detailsPerDate);
  router.add('api', 'GET', '/history/:id', payStubDetails);
  router.add('api', 'GET', '/history_pdf/:id', payStubDocument);
}
