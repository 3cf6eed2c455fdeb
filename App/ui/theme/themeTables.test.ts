/*
 * Pins what the theme publishes: the same tables in Theme and as named exports, a few colour
 * values, and the sizes that createMetrics and createModalView derive. Both builders take the
 * window and platform as arguments, so no device has to be imitated.
 */
import { Colors } from './Colors';
import * as index from './index';
import { createMetrics } from './Metrics';
import { createModalView } from './ModalView';

describe('theme tables', () => {
  it('publishes the thirteen tables as Theme, each the record of its named export', () => {
    // The rest pattern keeps every named export but Theme, so a table missing from either side
    // fails the key comparison.
    const { Theme, ...tables } = index;
    expect(Object.keys(Theme).sort()).toEqual(Object.keys(tables).sort());
    expect(Object.keys(Theme)).toHaveLength(13);
    // `toBe` compares identity, so a copy with equal fields would fail.
    for (const [name, table] of Object.entries(tables)) expect(Theme[name as keyof typeof Theme]).toBe(table);
    expect(Theme.Colors).toBe(Colors);
  });

  it('holds the 75 colours, with the names that do not describe their values', () => {
    expect(Object.keys(Colors)).toHaveLength(75);
    expect(Colors.white).toBe('#d8d8d8');
    expect(Colors.frost.toLowerCase()).toBe(Colors.white);
    expect(Colors.mainPanel.toLowerCase()).toBe(Colors.periwinkle);
    expect(Colors.redTwo).toBe(Colors.fire);
    expect([Colors.snow, Colors.signBG]).toEqual(['white', '#FFF']);
  });

  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('takes the portrait screen size when started in %s', (_case, window) => {
    // Started at 844 by 390, the width is still 390: the shorter side counts as the width.
    const metrics = createMetrics(window, 'android');
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
  });

  it.each([
    ['ios', 20],
    ['android', 0],
  ] as const)('navBarHeight on %s is %p', (os, height) => {
    expect(createMetrics({ width: 1, height: 2 }, os).navBarHeight).toBe(height);
  });

  // 374 and 375 lie on either side of the step.
  it.each([
    [374, 1, 1],
    [375, 0.7, 0.85],
    [812, 0.7, 0.85],
  ])('a window %p wide gives modal boxes flex %p and %p', (width, basic, mapSelect) => {
    const modal = createModalView(width);
    expect(modal.basic.inner.flex).toBe(basic);
    expect(modal.mapSelect.inner.flex).toBe(mapSelect);
  });
});
