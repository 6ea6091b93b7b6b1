/**
 * Whether the in-app browser may load `url`: only absolute http and https addresses. Every other
 * scheme (file:, content:, javascript:, data:, intent:, our own company-link scheme, ...) is
 * refused and never handed on to another app.
 */
export function isLoadableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // The scheme must be the very first thing: a leading blank or control character is refused
  // rather than trimmed, so that what is checked is exactly what would be loaded.
  return /^https?:\/\/[^\s/?#]/i.test(url);
}
