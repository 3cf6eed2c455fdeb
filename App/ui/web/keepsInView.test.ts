/*
 * Checks that about: and data: addresses stay in the web view, while web, script, file and
 * app-scheme addresses do not.
 */
import { keepsInView } from './keepsInView';

describe('keepsInView', () => {
  it.each([
    ['about:blank', true],
    ['data:text/html;charset=utf-8,%3Cp%3E', true],
    ['https://example.test/terms', false],
    ['http://127.0.0.1:8088/api/profile', false],
    ['javascript:alert(1)', false],
    ['file:///data/app/secrets', false],
    ['velquist://LockAppStack', false],
  ])('%s stays in the view: %s', (url, kept) => {
    expect(keepsInView(url)).toBe(kept);
  });
});
