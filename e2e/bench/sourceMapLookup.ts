// Finds the source file of a position in a minified bundle from its source map (mappings only; names unused).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Per generated line: the start columns of its segments, and the source index and line of each. */
type LineSegments = { readonly columns: number[]; readonly sources: number[]; readonly lines: number[] };

export interface SourceMapLookup {
  /**
   * The source file at a zero-based line and column of the bundle, or null outside the mapped code;
   * `withLine` adds the one-based line in that file.
   */
  sourceAt(line: number, column: number, withLine?: boolean): string | null;
}

export function readSourceMap(path: string): SourceMapLookup {
  const map = JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; mappings: string };
  let source = 0;
  let sourceLine = 0;
  const lines: LineSegments[] = map.mappings.split(';').map((line) => {
    const columns: number[] = [];
    const sources: number[] = [];
    const lineNumbers: number[] = [];
    let column = 0;
    for (const segment of line ? line.split(',') : []) {
      const [columnDelta, sourceDelta, lineDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      sourceLine += lineDelta ?? 0;
      columns.push(column);
      sources.push(source);
      lineNumbers.push(sourceLine);
    }
    return { columns, sources, lines: lineNumbers };
  });
  return {
    sourceAt(line, column, withLine = false) {
      const segments = lines[line];
      if (!segments || segments.columns.length === 0) return null;
      let low = 0;
      let high = segments.columns.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (segments.columns[middle] <= column) low = middle;
        else high = middle - 1;
      }
      if (segments.columns[low] > column) return null;
      const file = map.sources[segments.sources[low]];
      return withLine ? `${file}:${segments.lines[low] + 1}` : file;
    },
  };
}

/** Every script of an exported web app with its source map, looked up by the file name ending a URL. */
export function readBundleMaps(
  folder: string,
): (url: string, line: number, column: number, withLine?: boolean) => string | null {
  const maps = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js') && existsSync(join(folder, `${name}.map`)))
      .map((name) => [name, readSourceMap(join(folder, `${name}.map`))]),
  );
  return (url, line, column, withLine) =>
    maps.get(url.slice(url.lastIndexOf('/') + 1))?.sourceAt(line, column, withLine) ?? null;
}
