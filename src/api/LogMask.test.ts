/*
 * Compares masked addresses, bodies and log lines with exact expected output, so a leaked secret
 * and an over-masked ordinary value both fail. The last case sets a stored token through a test
 * hook, which is reset after each case.
 */
import { MASK, maskText, maskUrl, maskValue } from './LogMask';
import { setTokenSourceForTests } from './tokenSource';

afterEach(() => setTokenSourceForTests(undefined));

describe('masking of secrets in debug lines', () => {
  // Names are decoded and lower-cased before an exact lookup: `pass%77ord` counts as `password`
  // yet stays as written, while `tokens` does not match `token`.
  it.each([
    ['/a?password=p1&name=n', `/a?password=${MASK}&name=n`],
    ['/a?name=n&Password=p1#frag', `/a?name=n&Password=${MASK}#frag`],
    ['/a?newpwd=x&oldpwd=y&breakPassword=z', `/a?newpwd=${MASK}&oldpwd=${MASK}&breakPassword=${MASK}`],
    ['/a?token=abc&tokens=keep', `/a?token=${MASK}&tokens=keep`],
    ['/a?pass%77ord=p1&bare', `/a?pass%77ord=${MASK}&bare`],
    ['/v2/process?eid=1&imageBase64=iVBOR%2B%2F%3D&memorandum=m', `/v2/process?eid=1&imageBase64=${MASK}&memorandum=m`],
  ])('maskUrl(%s)', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  it('masks secret keys at any depth of a body, in lists and maps, and leaves the input as it was', () => {
    const body = {
      username: 'u',
      password: 'p',
      items: [{ breakPassword: 'b', id: 1 }],
      nested: new Map<string, unknown>([
        ['newpwd', 'n'],
        ['oldpwd', { deep: 1 }],
      ]),
    };
    // The Map comes back as a plain object, and the object under `oldpwd` is replaced whole,
    // without being walked.
    expect(maskValue(body)).toEqual({
      username: 'u',
      password: MASK,
      items: [{ breakPassword: MASK, id: 1 }],
      nested: { newpwd: MASK, oldpwd: MASK },
    });
    expect(body.password).toBe('p');
  });

  it('masks the stored token and the given secrets in their plain, URL-encoded and JSON-escaped forms', () => {
    // The slash, plus and quotes make the three forms differ; 12 characters pass the minimum of 8
    // for free-text search.
    const token = 'tok/en+"x"12';
    setTokenSourceForTests(() => ({ token }));
    const other = 'other-secret-9';
    const line = `a ${token} b ${encodeURIComponent(token)} c ${JSON.stringify(token)} d ${other}`;
    const masked = maskText(line, [other]);
    // The quotes in the third part stay because the JSON form is searched without its outer
    // quotes.
    expect(masked).toBe(`a ${MASK} b ${MASK} c "${MASK}" d ${MASK}`);
  });
});
