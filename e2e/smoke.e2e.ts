/*
 * Checks that the built app starts at all: it loads from the sandbox, draws text without page
 * errors and gets its button font.
 */
import { openApp, useJourney } from './journey';

describe('the web app', () => {
  const journey = useJourney();

  it('loads from the sandbox and draws its first screen without errors', async () => {
    const page = await openApp(journey);
    // An empty or blank root does not count as drawn.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
    expect(await page.title()).toBe('Velquist');
    expect(journey.pageErrors).toEqual([]);
  });

  it("draws the sign-in button in the theme's stand-in font, with sans-serif behind it", async () => {
    const page = await openApp(journey);
    const button = page.getByText('Log In', { exact: true });
    await button.waitFor();
    expect(await button.evaluate((text) => getComputedStyle(text).fontFamily)).toBe(
      '"Gill Sans", sans-serif',
    );
    const faces = await page.evaluate(() => {
      const found: string[] = [];
      document.fonts.forEach((face) => found.push(`${face.family} ${face.status}`));
      return found;
    });
    // The computed style names the font even when it never arrives, so the face's loaded status is
    // checked as well.
    expect(faces).toContain('Gill Sans loaded');
  });
});
