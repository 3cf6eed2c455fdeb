// The Routes tab's two floors: the app's card markup drawn by hand from the parsed answer, and a
// minimal screen of the same stack (FrameworkFloorScreen.tsx) exported as an app of its own.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { writeMarkupFloorPage } from './markupFloor';
import { exportScratchApp, type ScratchApp } from './scratchApp';

/** A stop row's mark, drawn once per card. */
export const STATUS_MARK = '[data-testid="stop-status-mark"]';

const ENTRY = `import { registerRootComponent } from 'expo';
import { FrameworkFloorScreen } from ${JSON.stringify(join(__dirname, 'FrameworkFloorScreen'))};

registerRootComponent(FrameworkFloorScreen);
`;

/** The framework floor's web export, with the markup floor's empty page beside it: the floor host's site. */
export function buildFloorSite(): ScratchApp {
  const site = exportScratchApp('framework-floor', ENTRY, true);
  writeMarkupFloorPage(site.webRoot);
  return site;
}

/** What the markup floor draws with: one card of the app's, and the mark's class for each status. */
export interface CardFloor {
  /** A dropoff card's row as the app drew it, texts and all. */
  readonly row: string;
  readonly markClasses: { readonly succeeded: string; readonly failed: string };
  /** The rows to draw: as many as the app shows in view. */
  readonly rows: number;
}

/**
 * In the markup floor's page, over a list mounted by `mountList`: installs `window.__benchLoad` (the
 * framework floor's hook, declared with it), which
 * fetches the active assignment, parses it and draws the first rows from the app's card (texts and status
 * mark from the parse); a reload writes only the texts and marks that changed.
 */
export function installCardFloor(page: Page, floor: CardFloor): Promise<void> {
  return page.evaluate(
    ({ row, markClasses, rows, markSelector }) => {
      type Shipment = Record<string, string | null | undefined>;
      type Group = { type: string; stops?: { status: string | null; shipment?: Shipment }[] };
      type Look = { texts: string[]; status: string };
      type Cell = { leaves: Element[]; mark: Element };
      const holder = window.__floorRows as HTMLElement;
      const template = document.createElement('template');
      template.innerHTML = row;
      const kinds: Record<string, string> = {
        pickupShipment: 'Pickup',
        deliverShipment: 'Dropoff',
        returnShipment: 'Return',
      };
      const classes: Record<string, string> = markClasses;
      const lookOf = (group: Group): Look => {
        const stops = group.stops ?? [];
        const shipment = stops[0].shipment ?? {};
        const side = group.type === 'deliverShipment' ? 'dropoff' : 'pickup';
        const street2 = shipment[`${side}_street2`];
        const decided = stops.filter((stop) => stop.status === 'SUCCEEDED' || stop.status === 'FAILED');
        const succeeded = stops.every((stop) => stop.status === 'SUCCEEDED');
        return {
          texts: [
            `${shipment[`${side}_street`] ?? ''}${street2 ? `, ${street2}` : ''}`,
            `${shipment[`${side}_city`] ?? ''}, ${shipment[`${side}_state`] ?? ''} ${shipment[`${side}_zipcode`] ?? ''}`,
            group.type === 'pickupShipment' ? '' : (shipment.shipment_label ?? ''),
            `${stops.length} ${kinds[group.type]}${stops.length > 1 ? 's' : ''}`,
          ],
          status: succeeded ? 'succeeded' : decided.length === stops.length ? 'failed' : 'open',
        };
      };
      let cells: Cell[] = [];
      let drawn: Look[] = [];
      window.__benchClear = () => {
        holder.replaceChildren();
        cells = [];
        drawn = [];
      };
      window.__benchLoad = async () => {
        const response = await fetch('/api/active_assignment', {
          headers: { xtoken: localStorage.getItem('xtoken') ?? '' },
        });
        const assignment = JSON.parse(await response.text()) as { grouped_stops?: Group[] };
        const looks = (assignment.grouped_stops ?? [])
          .filter((group) => group.type in kinds && (group.stops?.length ?? 0) > 0)
          .slice(0, rows)
          .map(lookOf);
        const added = document.createDocumentFragment();
        looks.forEach((look, index) => {
          let cell = cells[index];
          if (!cell) {
            const element = (template.content.firstElementChild as Element).cloneNode(true) as Element;
            const mark = element.querySelector(markSelector) as Element;
            const leaves = Array.from(element.querySelectorAll('*')).filter(
              (node) => node.childElementCount === 0 && node !== mark,
            );
            cell = { leaves, mark };
            cells.push(cell);
            added.appendChild(element);
          }
          const before = drawn[index];
          look.texts.forEach((text, k) => {
            if (before?.texts[k] !== text) cell.leaves[k].textContent = text;
          });
          if (before?.status === look.status) return;
          if (!(look.status in classes)) throw new Error(`bench: no mark drawn for a ${look.status} row`);
          cell.mark.className = classes[look.status];
        });
        holder.appendChild(added);
        drawn = looks;
      };
    },
    { ...floor, markSelector: STATUS_MARK },
  );
}

/** In a page: the class of the status mark on the card showing `label`. */
export function markClassOf(page: Page, label: string): Promise<string> {
  return page.evaluate(
    ({ text, markSelector }) => {
      let card = Array.from(document.querySelectorAll('div')).find(
        (node) => node.childElementCount === 0 && node.textContent === text,
      ) as Element | null | undefined;
      while (card && !card.querySelector(markSelector)) card = card.parentElement;
      const mark = card?.querySelector(markSelector);
      if (!mark) throw new Error(`bench: no card shows ${text}`);
      return mark.className;
    },
    { text: label, markSelector: STATUS_MARK },
  );
}

/** Times of the straw man: plain divs, no styles, no parse, timed inside one warm function. */
export interface PlainRows {
  readonly draw: number;
  readonly redraw: number;
}

/** In a page: `count` rows of four unstyled texts drawn, then one text changed, each timed to layout. */
export function plainRows(page: Page, count: number): Promise<PlainRows> {
  return page.evaluate((rows) => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999';
    document.body.appendChild(host);
    const draw = () => {
      host.replaceChildren();
      const start = performance.now();
      for (let i = 0; i < rows; i += 1) {
        const row = document.createElement('div');
        for (const text of [`${100 + i} N Clark St`, 'Chicago, IL 60610', `BIG-0-${i}`, '2 Dropoffs']) {
          const cell = document.createElement('div');
          cell.textContent = text;
          row.appendChild(cell);
        }
        host.appendChild(row);
      }
      void host.offsetHeight;
      return performance.now() - start;
    };
    // One draw untimed first, so the timed one does not pay for the page's first DOM work.
    draw();
    const drawn = draw();
    const start = performance.now();
    (host.children[2].children[3] as HTMLElement).textContent = '2 Dropoffs (1 failed)';
    void host.offsetHeight;
    const redrawn = performance.now() - start;
    host.remove();
    return { draw: drawn, redraw: redrawn };
  }, count);
}
