/*
 * Draws one grouped row by itself and checks when a press reaches the handler and which groups
 * draw no button. The row is found by its count text, and the press travels up from there to the
 * card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { group } from '@/core/testing/routeFixtures';

import { GroupedStopRow } from './GroupedStopRow';

describe('GroupedStopRow', () => {
  const dropoffs = group('deliverShipment', '2 Current St', null, null);

  it.each([
    ['a current row with out-of-order presses barred', true, true, 1],
    ['another row with out-of-order presses barred', false, true, 0],
    ['any row of a list that allows them', false, false, 1],
  ])('%s', (_name, currentShipment, notAllowOutOfOrder, calls) => {
    // A press is dropped only when out-of-order presses are barred and the row is not the current
    // one; either condition alone lets it through.
    const navigateToStop = jest.fn();
    render(
      <GroupedStopRow
        groupedStops={dropoffs}
        currentIndex={4}
        currentShipment={currentShipment}
        notAllowOutOfOrder={notAllowOutOfOrder}
        navigateToStop={navigateToStop}
      />,
    );
    fireEvent.press(screen.getByText('2 Dropoffs'));
    expect(navigateToStop).toHaveBeenCalledTimes(calls);
    // The handler gets the group's type, its stops and the index given as a prop, here 4.
    if (calls) expect(navigateToStop).toHaveBeenCalledWith('deliverShipment', dropoffs.stops, 4);
  });

  it.each([
    ['a check-in group', group('CLOCK_IN', 'check-in', null)],
    ['a check-out group', group('CLOCK_OUT', 'check-out', null)],
    ['a group without stops', { type: 'deliverShipment' as const, stops: [] }],
  ])('draws nothing for %s', (_name, drawn) => {
    // The row counts as current and bars nothing, so the missing button comes from the group's
    // type or its empty stops.
    render(
      <GroupedStopRow groupedStops={drawn} currentIndex={0} currentShipment navigateToStop={jest.fn()} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
