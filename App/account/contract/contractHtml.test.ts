/*
 * Checks how the agreement's HTML is put together: the date format, the style block in front, and
 * the filling of the two placeholders. A fixed date keeps the results the same on any day, and
 * most cases look only at the text after the style block.
 */
import { contractDate, contractHtml, escapeHtml } from './contractHtml';
import { CONTRACT_HTML_STYLE } from './contractHtmlStyle';

/**
 * Months count from zero, so 2 is March. The late hour would expose a date taken from UTC in a
 * time zone behind it.
 */
const MARCH_5 = new Date(2021, 2, 5, 23, 30);
const contract = (content: string) => ({ content, type: 'generic' as const, id: 'generic-3' });
/**
 * Cuts the style block off by its length, which is right only while the block comes first; a test
 * below checks that on its own.
 */
const shown = (content: string, profile: Parameters<typeof contractHtml>[1] = false) =>
  contractHtml(contract(content), profile, MARCH_5).slice(CONTRACT_HTML_STYLE.length);

describe('contractDate', () => {
  // The day is padded to two digits and the year to four: 5 becomes "05" and 999 becomes "0999".
  it.each([
    [new Date(2021, 2, 5), 'Mar 05, 2021'],
    [new Date(2021, 11, 25), 'Dec 25, 2021'],
    [new Date(999, 0, 1), 'Jan 01, 0999'],
    // late in the evening in Chicago is already the next day in UTC
    [new Date(2021, 2, 5, 23, 30), 'Mar 05, 2021'],
  ])('%p is written %p', (date, text) => {
    expect(contractDate(date)).toBe(text);
  });
});

describe('contractHtml', () => {
  it("sets the document in the theme's family, the agreement itself in its serif", () => {
    expect(CONTRACT_HTML_STYLE).toMatch(/body \{ font-family: "Avenir-Book", sans-serif;/);
    expect(CONTRACT_HTML_STYLE).toMatch(/\.agreement-content \{[^}]*font-family: "Times New Roman", serif;/);
  });

  it('puts the style block in front of the text', () => {
    expect(contractHtml(contract('<p>Terms</p>'), false, MARCH_5)).toBe(`${CONTRACT_HTML_STYLE}<p>Terms</p>`);
  });

  // Only the first occurrence of a placeholder is filled. In the row on replacement patterns, `$&`
  // would insert the matched text if the name were used as a plain replacement string; here it
  // must come out literally, with just its `&` escaped to `&amp;`.
  it.each([
    ['the first date only', '[current_date] and [current_date]', false, 'Mar 05, 2021 and [current_date]'],
    ['no name before the profile is known', 'By [driver_name]', false, 'By [driver_name]'],
    ['no name for a missing profile', 'By [driver_name]', null, 'By [driver_name]'],
    [
      'the first name only',
      '[driver_name] / [driver_name]',
      { first_name: 'Sam', last_name: 'Rivera' },
      'Sam Rivera / [driver_name]',
    ],
    [
      'the name as text, never as markup',
      '<p>[driver_name]</p>',
      { first_name: 'Ada', last_name: '<img src=x onerror="steal()"> & \'co\'' },
      '<p>Ada &lt;img src=x onerror=&quot;steal()&quot;&gt; &amp; &#39;co&#39;</p>',
    ],
    [
      'replacement patterns literally',
      '[driver_name]',
      { first_name: "$&$'", last_name: '$1' },
      '$&amp;$&#39; $1',
    ],
    [
      'a text without placeholders unchanged',
      '<p>Plain</p>',
      { first_name: 'A', last_name: 'B' },
      '<p>Plain</p>',
    ],
  ] as const)('fills in %s', (_name, content, profile, text) => {
    expect(shown(content, profile)).toBe(text);
  });
});

describe('escapeHtml', () => {
  // A hyphen and a space are not special in HTML, so an ordinary name passes through unchanged.
  it('leaves plain text alone', () => {
    expect(escapeHtml('Sam Rivera-Lopez')).toBe('Sam Rivera-Lopez');
  });
});
