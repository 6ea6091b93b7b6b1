/** The app's own link scheme; a company link reads "zevidivivaze://detail?id=<company id>". */
const SCHEME = 'zevidivivaze://';
/** The scheme is replaced by this before parsing, so that "detail" is read as the path "/detail". */
const AS_HTTP = 'http://path/';

export interface ParsedLink {
  path: string;
  /** Query pairs, decoded, in their order. */
  query: [string, string][];
}

function decode(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/** Parses a link as an address; undefined when it does not parse. */
export function parseLink(link: string): ParsedLink | undefined {
  const text = link.replace(SCHEME, AS_HTTP);
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/.exec(text);
  if (!m) return undefined;
  try {
    const path = decode(m[3] ?? '');
    const query: [string, string][] = (m[4] ?? '')
      .split('&')
      .filter((p) => p !== '')
      .map((pair) => {
        const i = pair.indexOf('=');
        return i < 0 ? [decode(pair), ''] : [decode(pair.slice(0, i)), decode(pair.slice(i + 1))];
      });
    return { path, query };
  } catch {
    // A broken percent-escape: the link does not parse.
    return undefined;
  }
}

/**
 * The company id of a company link, or undefined for anything else: a link of another scheme, a
 * link that does not parse, another path than "/detail", or no non-empty "id" (such a link is
 * ignored).
 */
export function companyIdOf(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || !link.startsWith(SCHEME)) return undefined;
  const parsed = parseLink(link);
  if (!parsed || parsed.path !== '/detail') return undefined;
  const id = parsed.query.find(([k]) => k === 'id')?.[1];
  return id !== undefined && id !== '' ? id : undefined;
}
