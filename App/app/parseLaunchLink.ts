export interface LaunchLink {
  readonly routeName: string;
  /** element 0 the matched tail of the link, element 1 its last path segment; absent without one */
  readonly childs?: readonly string[];
}

const TAIL = /\/([^/]+)\/?$/;

/** Splits a link into its route name (text before the first "/") and its last path segment. */
export function parseLaunchLink(url: string): LaunchLink {
  const schemeEnd = url.lastIndexOf('://');
  const path = schemeEnd === -1 ? url : url.slice(schemeEnd + 3);
  const slash = path.indexOf('/');
  const routeName = slash === -1 ? path : path.slice(0, slash);
  const match = TAIL.exec(path);
  return match ? { routeName, childs: [match[0], match[1]] } : { routeName };
}
