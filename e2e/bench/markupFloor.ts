// Floors drawn from the app's own markup: the elements and class names react-native-web drew for a list,
// copied with the app's style rules into an empty page of the floor host, which then does the least a
// client of the same answer does.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export const MARKUP_FLOOR_PAGE = 'markup-floor.html';

const EMPTY_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>floor</title></head><body><div id="root"></div></body></html>';

declare global {
  interface Window {
    /** The copied list's element that holds its rows. */
    __floorRows?: HTMLElement;
  }
}

/** Writes the floor's empty page into a served folder. */
export function writeMarkupFloorPage(webRoot: string): void {
  writeFileSync(join(webRoot, MARKUP_FLOOR_PAGE), EMPTY_PAGE);
}

/** A scratch folder holding the floor's empty page alone, for a floor host with nothing else to serve. */
export function markupFloorSite(): { readonly webRoot: string; readonly remove: () => void } {
  const webRoot = mkdtempSync(join(tmpdir(), 'velquist-markup-floor-'));
  writeMarkupFloorPage(webRoot);
  return { webRoot, remove: () => rmSync(webRoot, { recursive: true, force: true }) };
}

/** Which leaves mark the rows of a list: elements matching a selector, or texts matching a pattern. */
export type RowKey = { readonly selector: string } | { readonly pattern: string };

/** A list as the app drew it. */
export interface ListMarkup {
  /** The app's style rules; font faces left out, since the floor's origin has none of the app's font files. */
  readonly css: string;
  /** The list's outermost single-child wrapper down to the element holding the rows, as HTML. */
  readonly shell: string;
  /** Child indexes from the shell's top to the element holding the rows. */
  readonly rowsPath: readonly number[];
  /** Each row's HTML, in order. */
  readonly rows: readonly string[];
  /** Each row's leaf texts, in order. */
  readonly texts: readonly (readonly string[])[];
}

/**
 * In a page: the list whose rows each hold one key leaf. A row is the largest element holding one key;
 * the shell keeps its rows when `keepRows`, or is emptied of them.
 */
export function captureList(page: Page, key: RowKey, keepRows: boolean): Promise<ListMarkup> {
  return page.evaluate(
    ({ rowKey, keep }) => {
      const keys =
        'selector' in rowKey
          ? Array.from(document.querySelectorAll(rowKey.selector))
          : Array.from(document.querySelectorAll('div')).filter(
              (node) =>
                node.childElementCount === 0 && new RegExp(rowKey.pattern).test(node.textContent ?? ''),
            );
      if (keys.length === 0) throw new Error('bench: the list to copy has no rows');
      const holdsOne = (node: Element) => keys.filter((other) => node.contains(other)).length === 1;
      const rowOf = (leaf: Element) => {
        let row = leaf;
        while (row.parentElement && holdsOne(row.parentElement)) row = row.parentElement;
        return row;
      };
      const rows = keys.map(rowOf);
      const holder = rows[0].parentElement as HTMLElement;
      let top: HTMLElement = holder;
      const rowsPath: number[] = [];
      while (top.parentElement && top.parentElement.childElementCount === 1) {
        rowsPath.unshift(0);
        top = top.parentElement;
      }
      const shell = top.cloneNode(true) as HTMLElement;
      if (!keep) {
        let copiedHolder: Element = shell;
        for (const index of rowsPath) copiedHolder = copiedHolder.children[index];
        copiedHolder.replaceChildren();
      }
      const css = Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .filter((rule) => !(rule instanceof CSSFontFaceRule))
        .map((rule) => rule.cssText)
        .join('\n');
      const leafTexts = (row: Element) =>
        Array.from(row.querySelectorAll('*'))
          .filter((node) => node.childElementCount === 0 && node.textContent)
          .map((node) => node.textContent ?? '');
      return {
        css,
        shell: shell.outerHTML,
        rowsPath,
        rows: rows.map((row) => row.outerHTML),
        texts: rows.map(leafTexts),
      };
    },
    { rowKey: key, keep: keepRows },
  );
}

/** Opens the floor's empty page and draws the copied list in it, untimed; `window.__floorRows` then holds the rows. */
export async function mountList(page: Page, origin: string, list: ListMarkup): Promise<void> {
  await page.goto(`${origin}/${MARKUP_FLOOR_PAGE}`);
  await page.evaluate(({ css, shell, rowsPath }) => {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.appendChild(style);
    const root = document.getElementById('root') as HTMLElement;
    root.innerHTML = shell;
    let holder = root.firstElementChild as HTMLElement;
    for (const index of rowsPath) holder = holder.children[index] as HTMLElement;
    window.__floorRows = holder;
    // Laid out once untimed, as the app's page is before its rows arrive.
    void document.body.offsetHeight;
  }, list);
}
