// The browser's camera scanner decodes with a file served with the app, never with code from elsewhere.
import { signIn, SEEN_HELP } from './driverSteps';
import { openApp, useJourney } from './journey';

describe('the camera scanner in the browser', () => {
  const journey = useJourney({ storage: SEEN_HELP });

  it('loads its barcode decoder from the app, and asks no other host for anything', async () => {
    await journey.context.grantPermissions(['camera']);
    const page = journey.page;
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    // The wait is set up before the app opens and awaited only after the scanner is on screen, so
    // the decoder is caught whenever it loads. Awaiting it here would block the steps that cause
    // the request.
    const decoder = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('.wasm'));

    await openApp(journey);
    await signIn(page);
    await page.getByText('No Active Routes').waitFor();
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await page.getByText('Scan shipment label to claim assignment').waitFor();

    const served = await decoder;
    expect(served.status()).toBe(200);
    expect(new URL(served.url()).origin).toBe(journey.sandbox.origin);
    // Covers the requests gathered since before the app opened, not just the decoder's, and lists
    // any foreign address in the failure message.
    expect(requested.filter((url) => new URL(url).origin !== journey.sandbox.origin)).toEqual([]);
  });
});
