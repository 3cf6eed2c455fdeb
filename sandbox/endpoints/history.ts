// Earnings history: the history list, pending details, pay stubs with their documents and per-day details.
import { notFound, ok, refuse, requireQuery, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import { DAYS, PAY_STUB_DETAILS, PAY_STUBS, PENDING_DETAILS, payStubPdf } from './historySamples';
import { signedInDriver } from './signedInDriver';

/**
 * Checks the shape only: 2026-99-99 passes and then simply finds no sample day.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function requireTimeZone(ctx: RequestContext): string {
  const zone = requireQuery(ctx, 'timezone');
  try {
    // The constructor throws a RangeError for a zone it does not know, which makes it the validity
    // test; the formatter itself is not kept.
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
  // The zone must be present and valid, but it does not shift the result: the sample days are
  // looked up by the date as given.
  requireTimeZone(ctx);
  // A day without samples is an empty day, not an error.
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
  const details = PAY_STUB_DETAILS[ctx.params.id];
  if (!details) throw notFound('No such pay stub');
  // Pay stub 30 has details but is still pending, so its details load while its document answers
  // as not found.
  if (details.status !== 'PROCESSED') throw notFound('The paystub is not processed yet');
  return { status: 200, body: payStubPdf(ctx.params.id), headers: { 'content-type': 'application/pdf' } };
}

export function registerHistory(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('api', 'GET', '/history', (ctx) => {
    signedInDriver(ctx);
    // The total includes the period that has no pay stub id yet: 212.5 + 418 + 100 + 12.5 + 0 =
    // 743.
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
