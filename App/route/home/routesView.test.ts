/*
 * Checks routesView as a table: each row names a situation, overrides some fields of a shared
 * input and gives the expected view.
 */
import type { Assignment } from '@/core/types/Assignment';

import { type RoutesViewInput, routesView } from './routesView';

const record: Assignment = { assignment_id: 1, grouped_stops: [] };
/**
 * Describes a first load in progress, which alone gives the spinner, so a row lists just what
 * differs from that.
 */
const base: RoutesViewInput = {
  activeAssignment: false,
  fetching: true,
  error: null,
  loadingScreen: true,
  currentIndex: false,
};

describe('routesView', () => {
  // Fields a row leaves out still count: the last row keeps fetching true and the assignment
  // false, and reaches 'claim' only because loadingScreen false skips the spinner branch.
  it.each<[string, Partial<RoutesViewInput>, string]>([
    ['the first load running', {}, 'spinner'],
    ['a reload running over a record', { activeAssignment: record, currentIndex: 0 }, 'spinner'],
    ['a first load refused', { fetching: false, error: true }, 'loadFailed'],
    ['a first load lost to the network (still fetching)', { error: true }, 'spinner'],
    ['no assignment', { fetching: false, activeAssignment: null }, 'claim'],
    ['the check-in group current', { fetching: false, activeAssignment: record, currentIndex: 0 }, 'checkin'],
    ['a later group current', { fetching: false, activeAssignment: record, currentIndex: 3 }, 'stopList'],
    ['no group current', { fetching: false, activeAssignment: record, currentIndex: null }, 'stopList'],
    [
      'a refresh running after a pull-down',
      { loadingScreen: false, activeAssignment: record, currentIndex: 2 },
      'stopList',
    ],
    ['not loaded after a pull-down', { loadingScreen: false }, 'claim'],
  ])('%s', (_name, change, view) => {
    expect(routesView({ ...base, ...change })).toBe(view);
  });
});
