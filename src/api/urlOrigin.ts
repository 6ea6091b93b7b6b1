/**
 * The origin (scheme, host, port) of an absolute http(s) address, lower-cased, with the default
 * port made explicit; undefined for anything else (relative or scheme-relative addresses, other
 * schemes). Written by hand: React Native's URL class lacks parts of the standard API.
 */
export function urlOrigin(url: string): string | undefined {
  const m = /^(https?):\/\/([^/?#]*)/i.exec(url.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  if (!authority) return undefined;
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hp || !hp[1]) return undefined;
  const port = hp[2] ? String(Number(hp[2])) : scheme === 'https' ? '443' : '80';
  return `${scheme}://${hp[1]}:${port}`;
}

export function sameOrigin(a: string, b: string): boolean {
  const oa = urlOrigin(a);
  return oa !== undefined && oa === urlOrigin(b);
}
