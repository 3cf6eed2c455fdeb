/*
 * Walks the theme and the registration step styles for a font size set beside a line height, and
 * checks that no line is shorter than its type. The walk runs while the tests are being defined,
 * because `it.each` needs its rows then.
 */
import { Theme } from './index';
import { registrationStepStyles } from '../forms/registrationStepStyles';

type Found = { readonly at: string; readonly fontSize: number; readonly lineHeight: number };

// Every text style below a table that sets both a size and a line height, wherever it is nested.
function textStyles(table: unknown, at: string): Found[] {
  // Strings, numbers and null end the recursion.
  if (table === null || typeof table !== 'object') return [];
  const style = table as { fontSize?: unknown; lineHeight?: unknown };
  const own =
    typeof style.fontSize === 'number' && typeof style.lineHeight === 'number'
      ? [{ at, fontSize: style.fontSize, lineHeight: style.lineHeight }]
      : [];
  return [...own, ...Object.entries(table).flatMap(([key, inner]) => textStyles(inner, `${at}.${key}`))];
}

describe('line heights of the theme', () => {
  const found = textStyles({ ...Theme, registrationStepStyles }, 'theme');

  it('finds the styles that set one', () => {
    // One path from a theme table and one from the added styles show that the walk reaches both;
    // further finds are allowed.
    expect(found.map(({ at }) => at)).toEqual(
      expect.arrayContaining(['theme.registrationStepStyles.title', 'theme.Panel.panelCard.title']),
    );
  });

  it.each(found.map((style) => [style.at, style]))('%s gives its lines room for its type', (_at, style) => {
    expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize);
  });
});
