export interface Salvaged {
  readonly version: number;
  readonly owner: string | null;
  /** the items that parse whole, in stored order */
  readonly values: readonly unknown[];
  /** the items the text began, whole or not */
  readonly total: number;
}

/** Where the value starting at `start` ends (exclusive), or -1 when the text ends first. */
function valueEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The whole items of a stored queue whose text is cut short or damaged; null when the text is not a
 * stored queue at all.
 */
export function salvageItems(text: string): Salvaged | null {
  const version = /"version"\s*:\s*(\d+)/.exec(text);
  const list = /"items"\s*:\s*\[/.exec(text);
  if (!version || !list) return null;
  const owner = /"owner"\s*:\s*"((?:[^"\\]|\\.)*)"/.exec(text.slice(0, list.index));
  const values: unknown[] = [];
  let total = 0;
  let at = list.index + list[0].length;
  for (;;) {
    const start = text.slice(at).search(/[{\]]/);
    if (start === -1 || text[at + start] === ']') break;
    total += 1;
    const end = valueEnd(text, at + start);
    if (end === -1) break;
    const value = tryParse(text.slice(at + start, end));
    if (value !== undefined) values.push(value);
    at = end;
  }
  return {
    version: Number(version[1]),
    owner: owner ? (tryParse(`"${owner[1]}"`) as string) : null,
    values,
    total,
  };
}
