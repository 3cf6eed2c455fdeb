import { SEEN_HELP, signIn } from './driverSteps';
import { openApp, useJourney } from './journey';
import { SAMPLE_DRIVER } from '../sandbox/world';

const STORED_TOKEN = 'e2e-stored-token';

describe('starting the app without a stored token', () => {
  const journey = useJourney();

  it('leaves the loading screen for the sign-in route', async () => {
    const page = await openApp(journey);
    await page.getByPlaceholder('Username').waitFor();
    await page.getByText('Log In').waitFor();
    expect(await page.getByLabel('Loading', { exact: true }).count()).toBe(0);
    expect(journey.sandbox.requestsTo('api', '/active_assignment_type')).toHaveLength(0);
    expect(journey.pageErrors).toEqual([]);
  });
});

describe('starting the app without a stored token, held on its first screen', () => {
  const journey = useJourney({ storage: SEEN_HELP });

  // Holds the rest of the app back until the test lets it load.
  async function holdTheRest(): Promise<() => void> {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await journey.page.route('**/appPart-*.js', async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  it('signs in with what the driver typed and pressed before the rest of the app had loaded', async () => {
    const release = await holdTheRest();
    const page = await openApp(journey);
    await signIn(page);
    // the press is taken: its spinner turns, and the request waits for the tasks to load
    await page.getByRole('button', { name: 'Log In' }).getByTestId('button-spinner').waitFor();
    expect(journey.sandbox.requestsTo('api', '/signin')).toHaveLength(0);
    release();
    await page.getByText('No Active Routes').waitFor();
    expect(journey.sandbox.requestsTo('api', '/signin').map((request) => request.body)).toEqual([
      { username: SAMPLE_DRIVER.username, password: SAMPLE_DRIVER.password },
    ]);
    expect(await page.getByPlaceholder('Username').count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });

  it('opens the registration asked for before the rest of the app had loaded, which start-up keeps', async () => {
    const release = await holdTheRest();
    const page = await openApp(journey);
    await page.getByText('Sign Up to Drive').click();
    release();
    await page.getByRole('heading', { name: 'Information!' }).waitFor();
    // start-up's own first move, to the sign-in screen, comes before the driver's and does not undo it
    await page.waitForTimeout(500);
    expect(await page.getByRole('heading', { name: 'Information!' }).count()).toBe(1);
    expect(journey.pageErrors).toEqual([]);
  });
});

describe('starting the app with a stored token', () => {
  const journey = useJourney();

  const typeRequests = () => journey.sandbox.requestsTo('api', '/active_assignment_type');

  it('opens the signed-in stack on the route-loading screen, which asks for the assignment type', async () => {
    journey.sandbox.world.tokens[STORED_TOKEN] = journey.sandbox.world.drivers[0].id;
    // The answer never comes, so the screen stays while the journey looks at it.
    journey.sandbox.script({ service: 'api', path: '/active_assignment_type' }, { stall: true });
    // Seeded as plain script text: a transpiled function would reach the page with helpers it lacks.
    await journey.page.addInitScript({
      content: `localStorage.setItem('xtoken', ${JSON.stringify(STORED_TOKEN)});`,
    });
    const page = await openApp(journey);
    await page.getByText("Loading your route's information...").waitFor();
    await page.getByText('Loading...', { exact: true }).waitFor();
    // The screen asks 500 ms after it is mounted.
    const started = Date.now();
    while (typeRequests().length === 0 && Date.now() - started < 5000) await page.waitForTimeout(50);
    expect(typeRequests()).toHaveLength(1);
    expect(typeRequests()[0].headers.xtoken).toBe(STORED_TOKEN);
    expect(await page.getByPlaceholder('Username').count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });

  it('hands over to the route flow of the assignment type once the server answers', async () => {
    journey.sandbox.world.tokens[STORED_TOKEN] = journey.sandbox.world.drivers[0].id;
    // The tutorial has been watched, so the Routes home stays instead of opening the help pages.
    await journey.page.addInitScript({
      content: `localStorage.setItem('xtoken', ${JSON.stringify(STORED_TOKEN)}); localStorage.setItem('tutorial_watched', 'true');`,
    });
    const page = await openApp(journey);
    await page.getByRole('tab', { name: 'Schedule' }).waitFor();
    expect(journey.sandbox.requestsTo('api', '/active_assignment_type')).toHaveLength(1);
    expect(await page.getByText("Loading your route's information...").count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });
});
