// Where a new driver stands in onboarding as the route loads see it, and the hosted tutorial pages. A driver
// is held back by the 401 code of the next step still open: the profile information, the contract, and for a
// driver marked `background_check_required` the consent, the running check, a rejection.
import { notFound, type Refusal, unauthorized } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { SampleDriver, World } from '../world';
import { ONBOARDING_MISSING_INFO } from './onboardingCodes';
import { backgroundStatusOf, setBackgroundStatus } from './registration';

export type BackgroundDecision = 'APPROVED' | 'REJECTED';

/** The refusal that keeps a driver out of the route flow, or undefined once the driver is cleared. */
export function onboardingRefusal(world: World, driver: SampleDriver): Refusal | undefined {
  if (driver.onboarding === ONBOARDING_MISSING_INFO) return unauthorized(ONBOARDING_MISSING_INFO);
  const checked = driver.background_check_required === true;
  if (!driver.signed && (checked || driver.onboarding === 'signed')) return unauthorized('signed');
  if (!checked) return undefined;
  switch (backgroundStatusOf(world, driver.id)) {
    case 'APPROVED':
      return undefined;
    case 'PENDING':
      return unauthorized('bg_checked');
    case 'REJECTED':
      return unauthorized('bg_rejected');
    default:
      return unauthorized('bg_consented');
  }
}

/** What the provider decides, when a test says so; the driver must have consented first. */
export function decideBackgroundCheck(world: World, username: string, decision: BackgroundDecision): void {
  const driver = world.drivers.find((d) => d.username === username);
  if (!driver) throw new Error(`no sample driver ${username}`);
  if (backgroundStatusOf(world, driver.id) !== 'PENDING') throw new Error(`${username} has no check running`);
  setBackgroundStatus(world, driver.id, decision);
}

const TUTORIALS: Readonly<Record<string, string>> = {
  scheduled: 'Scheduled Delivery Tutorial',
  'on-demand': 'On Demand Delivery Tutorial',
};

function tutorialPage(title: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>Claim your route, check in, pick up every box and prove each delivery.</p>` +
    '</body></html>'
  );
}

export function registerOnboarding(sandbox: SandboxHost): void {
  sandbox.router.add('api', 'GET', '/tutorials/:type', (ctx) => {
    const title = TUTORIALS[ctx.params.type];
    if (!title) throw notFound('No such tutorial');
    return {
      status: 200,
      body: tutorialPage(title),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    };
  });
}
