import { openApp, useJourney } from './journey';

describe('the web app', () => {
  const journey = useJourney();

  it('loads from the sandbox and draws its first screen without errors', async () => {
    const page = await openApp(journey);
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
    expect(await page.title()).toBe('Velquist');
    expect(journey.pageErrors).toEqual([]);
  });
});
