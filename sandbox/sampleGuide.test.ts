/*
 * Checks the printed guide against the same world it was made from. The guide is an array of
 * lines, and the helpers cut one route's block out of it by indentation, then take that block's
 * scanner line apart. Cases that run over the world's own drivers and routes grow with the
 * samples, while those with literal codes pin the wording for one kind of route each.
 */
import { sampleGuide } from './sampleGuide';
import { createWorld } from './world';

const ORIGIN = 'http://127.0.0.1:9123';
/**
 * Built at load and not in a hook, because it.each reads the drivers and routes while the tests
 * are still being collected.
 */
const world = createWorld();
const guide = sampleGuide(world, ORIGIN);

/** The guide's lines of a route: its own and the indented ones under it. */
function routeLines(claimCode: string): string[] {
  // The space and quote after the code keep a code from matching a longer one that begins with it.
  const at = guide.findIndex((line) => line.startsWith(`  ${claimCode} "`));
  if (at < 0) return [];
  // Detail lines are indented by six spaces and route lines by two, so the block ends at the next
  // route or at the blank line after the last one. Without that blank line findIndex would give -1
  // and slice would lose a line.
  const end = guide.findIndex((line, i) => i > at && !line.startsWith('      '));
  return guide.slice(at, end);
}

/** The shipment ids with their labels that the route's "Camera broken?" line names. */
function typedIds(claimCode: string): string[][] {
  const line = routeLines(claimCode).find((text) => text.includes('"Camera broken?"'));
  return line
    ? line
        .split('not the label: ')[1]
        .split(', ')
        .map((box) => box.split(' for '))
    : [];
}

describe('the sample guide that npm start prints', () => {
  it('opens with the address the sandbox listens on', () => {
    expect(guide[0]).toBe(`Velquist sandbox: open ${ORIGIN}/ in a browser`);
  });

  // A sample added to the world shows up without a list to keep: each must say what it is for.
  it.each(world.drivers.map((driver) => [driver.username, driver] as const))(
    'names %s with its password and what it is for',
    (_name, driver) => {
      const line = guide.find((text) => text.startsWith(`  ${driver.username} / ${driver.password}: `));
      // A driver with neither a held route nor a text of its own leaves nothing after the colon,
      // which fails here.
      expect(line?.split(': ')[1]).toMatch(/\w/);
    },
  );

  it.each(world.routes.map((route) => [route.claim_code, route] as const))(
    'names route %s with what it is for',
    (claimCode, route) => {
      expect(route.shows).toMatch(/\w/);
      expect(routeLines(claimCode)[0]).toContain(`: ${route.shows}`);
    },
  );

  it.each([
    ['VQ-1001', 'scheduled route, free to claim'],
    ['VQ-1501', 'scheduled route, held by dropoff@velquist.test, checked in'],
    ['OD-6001', 'on-demand order, held by ondemand@velquist.test:'],
  ])('tells who holds %s', (claimCode, state) => {
    // The colon ending the OD-6001 state shows that no ", checked in" follows the holder.
    expect(routeLines(claimCode)[0]).toContain(state);
  });

  it.each([
    [
      'every box of a group whose client insists on scanning',
      'VQ-1001',
      [
        ['7001', 'NL14-A-001'],
        ['7002', 'NL14-A-002'],
        ['7003', 'NL14-A-003'],
      ],
    ],
    [
      'not the boxes of a group marked by hand',
      'VQ-1405',
      [
        ['8104', 'RN5-B-004'],
        ['8105', 'RN5-B-005'],
        ['8106', 'RN5-B-006'],
      ],
    ],
    ['the open dropoff whose client insists, once the pickups are done', 'VQ-1501', [['7505', 'GC2-B-005']]],
    ['nothing where no scanner asks', 'VQ-1601', []],
    ['nothing for an on-demand order', 'OD-6001', []],
  ])('gives the shipment ids to type under "Camera broken?": %s', (_case, claimCode, idsAndLabels) => {
    expect(typedIds(claimCode)).toEqual(idsAndLabels);
  });

  it.each([
    ['VQ-1001', 'pickup at 200 W Lake St, Chicago (41.8857, -87.6339)'],
    ['VQ-1601', 'dropoff at 230 W Superior St, Chicago (41.8957, -87.6352)'],
  ])('gives where the next stop of %s lies, for the browser position', (claimCode, place) => {
    expect(routeLines(claimCode)).toContain(`      next stop: ${place}`);
  });

  it.each([
    ['VQ-2001', true],
    ['OD-6002', true],
    ['VQ-1001', false],
  ])('says whether check-in of %s asks for the exhibition contract', (claimCode, asks) => {
    const line = '      check-in asks for the exhibition contract first';
    expect(routeLines(claimCode).includes(line)).toBe(asks);
  });
});
