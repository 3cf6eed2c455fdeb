/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { group } from '@/core/testing/routeFixtures';
import type { StopGroup } from '@/core/types/StopGroup';
import { Colors } from '@/ui/theme';

// eslint-disable-next-line import/no-duplicates -- the linter resolves the phone card's name to its twin too
import { GroupedStopRow } from './GroupedStopRow';
// eslint-disable-next-line import/no-duplicates -- see above
import { GroupedStopRow as BrowserRow } from './GroupedStopRow.web';
import type { GroupedStopRowProps } from './groupedStopRowProps';

// The project has no types of react-dom; the browser card needs only its root.
const { createRoot } = jest.requireActual<{
  createRoot: (container: Element) => { render: (node: ReactNode) => void };
}>('react-dom/client');

// React checks this global before it lets `act` drive a root of its own.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * One shape for both renderers, so that the phone's and the browser's results can be compared
 * directly.
 */
interface Drawn {
  readonly texts: readonly string[];
  /**
   * Null when no mark was found, which is how a group that draws no card shows up.
   */
  readonly mark: string | null;
}

/** The phone card: its texts in order and its mark's colour. */
function phoneCard(props: GroupedStopRowProps): Drawn {
  const view = render(<GroupedStopRow {...props} />);
  const mark = screen.queryByTestId('stop-status-mark');
  // The pattern /^/ matches any string, even an empty one, so a pickup's blank label is still
  // collected. Each text holds a single string child, which String() passes on unchanged.
  const drawn = {
    texts: screen.queryAllByText(/^/).map((text) => String(text.props.children)),
    mark: mark ? String(StyleSheet.flatten(mark.props.style).backgroundColor) : null,
  };
  // The texts and the style are read before this, since the tree can't be queried once it is
  // unmounted.
  view.unmount();
  return drawn;
}

/** The browser card drawn into a page; `press` clicks it. */
function browserCard(props: GroupedStopRowProps): Drawn & { press: () => void; keys: (key: string) => void } {
  // Each call gets its own container, and the lookups below search that container alone, so cards
  // left in the document by earlier calls are not picked up.
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  act(() => root.render(<BrowserRow {...props} />));
  const button = page.querySelector<HTMLElement>('[role="button"]');
  const mark = page.querySelector<HTMLElement>('[data-testid="stop-status-mark"]');
  // Only the innermost divs carry text. The mark is also a div without children and has to be
  // excluded, or it would add an empty string. With no button the list is empty, as on the phone.
  const texts = Array.from(button?.querySelectorAll('div') ?? [])
    .filter((node) => node.childElementCount === 0 && node !== mark)
    .map((node) => node.textContent ?? '');
  return {
    texts,
    mark: mark ? getComputedStyle(mark).backgroundColor : null,
    // The optional call makes a press on a card that drew nothing a no-op.
    press: () => act(() => button?.click()),
    // React listens at the root container, so the event must bubble from the button to reach the
    // card's key handler.
    keys: (key) => act(() => button?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))),
  };
}

/** jsdom reads colours back as rgb(). */
function rgb(hex: string): string {
  // Takes the two hex digits at offsets 1, 3 and 5, so the colour must be written as # and six
  // digits: '#ff8000' gives 255, 128 and 0.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // The blanks after the commas matter, because the result is compared as an exact string.
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Each row holds the case's name, the group, whether it is the current one, and the expected mark
 * colour. A null colour means that no card may be drawn.
 */
const states: [string, StopGroup, boolean, string | null][] = [
  ['a current dropoff', group('deliverShipment', '2 Current St', null, null), true, Colors.purple],
  ['a dropoff to come', group('deliverShipment', '3 Later St', null), false, Colors.white],
  [
    'a delivered dropoff',
    group('deliverShipment', '4 Done St', 'SUCCEEDED', 'SUCCEEDED'),
    false,
    Colors.appleGreen,
  ],
  ['a failed dropoff', group('deliverShipment', '5 Failed St', 'FAILED'), false, Colors.fire],
  ['a partly failed group', group('deliverShipment', '6 Mixed St', 'FAILED', 'SUCCEEDED'), true, Colors.fire],
  ['a pickup, which shows no label', group('pickupShipment', '7 Pickup Ave', null), true, Colors.purple],
  ['a return', group('returnShipment', '8 Return Rd', null), false, Colors.peach],
  ['a check-in group, which draws no card', group('CLOCK_IN', 'check-in', null), true, null],
  ['a group without stops', { type: 'deliverShipment', stops: [] }, true, null],
];

describe('the stop card on a phone and in the browser', () => {
  it.each(states)('%s: the same texts and mark', (_name, groupedStops, currentShipment, colour) => {
    // The index has no effect on what is drawn; it matters only when a card is pressed.
    const props = { groupedStops, currentIndex: 2, currentShipment, navigateToStop: jest.fn() };
    const phone = phoneCard(props);
    const browser = browserCard(props);

    expect(browser.texts).toEqual(phone.texts);
    expect(phone.mark).toBe(colour);
    // A null colour stays null here, so the cases without a card also check that the browser drew
    // no mark.
    expect(browser.mark).toBe(colour && rgb(colour));
    // Street, city, label and count. The pickup's empty label still counts as the fourth text, so
    // equal but incomplete lists on both sides would fail.
    if (colour) expect(phone.texts).toHaveLength(4);
  });

  // The last column is the number of openings expected from one press.
  it.each([
    ['the current row where out-of-order visits are barred', true, true, 1],
    ['another row where they are barred', false, true, 0],
    ['any row of a list that allows them', false, false, 1],
  ])('a press on %s opens it as on a phone', (_name, currentShipment, notAllowOutOfOrder, calls) => {
    // Two stops make the count line read '2 Dropoffs', the text that is pressed below.
    const groupedStops = group('deliverShipment', '2 Current St', null, null);
    const phone = jest.fn();
    const browser = jest.fn();
    const props = { groupedStops, currentIndex: 4, currentShipment, notAllowOutOfOrder };
    render(<GroupedStopRow {...props} navigateToStop={phone} />);
    // The press lands on a text inside the card and is handled by the touchable around it.
    fireEvent.press(screen.getByText('2 Dropoffs'));
    const card = browserCard({ ...props, navigateToStop: browser });
    card.press();
    card.keys('Enter');
    // Tab must open nothing, so the browser card has two effective presses, the click and Enter,
    // against one on the phone.
    card.keys('Tab');

    expect(phone).toHaveBeenCalledTimes(calls);
    expect(browser).toHaveBeenCalledTimes(calls * 2);
    // Both browser presses must pass the same type, stops and index as the phone's single press.
    // Where visits are barred, both sides are empty lists.
    expect(browser.mock.calls).toEqual([...phone.mock.calls, ...phone.mock.calls]);
  });
});
