import { currentToken } from './tokenSource';

/**
 * Masking of secrets in debug output: the Authorization header, the values of the secret
 * parameters (in maps, bodies and inside addresses), the login token of the two login replies,
 * the stored token wherever it is a whole value (any key, any length), and the raw token text
 * wherever else it shows up in a line (from 8 characters).
 */
export const MASK = '******';

/**
 * Parameter names whose values never reach a debug line (compared without regard to case): the
 * secrets, and the photo of a handled event, which is the user's picture and far too long for a line.
 */
const SECRET_KEYS = new Set(['password', 'newpwd', 'oldpwd', 'breakpassword', 'token', 'imagebase64']);
const LOGIN_REPLIES = ['/user/login', '/login/companyNoValidate'];

/** Tokens shorter than this are not searched for as free text (they would mask ordinary text). */
const MIN_TOKEN_TEXT = 8;

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The texts masked wherever they are a whole value: the stored token and the given secrets. */
function wholeSecrets(secrets: readonly unknown[]): Set<string> {
  const out = new Set<string>();
  for (const s of [currentToken(), ...secrets]) if (typeof s === 'string' && s !== '') out.add(s);
  return out;
}

/**
 * A copy of a JSON-like value with the values of secret keys masked, and every value that is the
 * stored token or one of `secrets` (as text or as a number written the same), at any depth.
 */
export function maskValue(value: unknown, secrets: readonly unknown[] = []): unknown {
  const whole = wholeSecrets(secrets);
  const isSecret = (v: unknown) => (typeof v === 'string' || typeof v === 'number') && whole.has(String(v));
  const walk = (v: unknown): unknown => {
    if (isSecret(v)) return MASK;
    if (Array.isArray(v)) return v.map(walk);
    if (v instanceof Map) return walk(Object.fromEntries(v));
    if (v === null || typeof v !== 'object') return v;
    const out: Record<string, unknown> = {};
    for (const [k, inner] of Object.entries(v as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? MASK : walk(inner);
    }
    return out;
  };
  return walk(value);
}

/** The address with the values of secret query parameters, and the stored token as a value, masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const whole = wholeSecrets([]);
  const hash = url.indexOf('#', q);
  const end = hash < 0 ? url.length : hash;
  const query = url
    .slice(q + 1, end)
    .split('&')
    .map((pair) => {
      const i = pair.indexOf('=');
      if (i < 0) return pair;
      const secret =
        isSecretKey(decodeComponent(pair.slice(0, i))) || whole.has(decodeComponent(pair.slice(i + 1)));
      return secret ? `${pair.slice(0, i)}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, q + 1)}${query}${url.slice(end)}`;
}

/** Whether the reply of this address carries the login token in `result`. */
export function isLoginReply(url: string): boolean {
  const path = url.split('?')[0];
  return LOGIN_REPLIES.some((p) => path.includes(p));
}

/**
 * Replaces every occurrence of the current token, and of the given secret texts, in a line
 * (also in their URL-encoded and JSON-escaped forms).
 */
export function maskText(line: string, secrets: readonly unknown[] = []): string {
  const texts = new Set<string>();
  for (const s of [currentToken(), ...secrets]) {
    if (typeof s !== 'string' || s.length < MIN_TOKEN_TEXT) continue;
    texts.add(s);
    texts.add(encodeURIComponent(s));
    texts.add(JSON.stringify(s).slice(1, -1));
  }
  let out = line;
  // Longest first, so a text never leaves a masked remainder of a longer form.
  for (const t of [...texts].sort((a, b) => b.length - a.length)) {
    out = out.replace(new RegExp(escapeRegExp(t), 'g'), MASK);
  }
  return out;
}
