/*
 * Checks two company routes of the workbench and the monthly report page through one client. The
 * routes answer with a JSON envelope, whose `code` is compared, while the page is fetched with
 * `send` so that HTTP status, content type and text can be examined.
 */
import { setUpRouteClient } from '../testing/routeClient';

const client = setUpRouteClient();
const { get, send } = client;

describe('workbench routes', () => {
  it.each(['/app/intelligentControl', '/app/guaranteeService'])(
    "%s answers for the caller's own company only",
    async (path) => {
      expect((await get(`${path}?companyId=1001`)).code).toBe(200);
      expect((await get(`${path}?companyId=9999`)).code).toBe(403);
      // An extra key is refused even when the company is the caller's own.
      expect((await get(`${path}?companyId=1001&level=1`)).code).toBe(400);
    },
  );

  it('sends the guarantee with its amount and end date', async () => {
    const { data } = await get('/app/guaranteeService?companyId=1001');
    expect(data).toMatchObject({
      premium: '100万元',
      serviceEndDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
  });

  describe('the monthly report page', () => {
    // The token is part of the path, so an empty one leaves the path ending in a slash.
    const page = (token: string, query = 'platform=TAVO&companyId=1001') =>
      send(`/h5/monthly/106/${token}?${query}`);

    it("shows the report of the token's user, for the user's own company", async () => {
      const r = await page(encodeURIComponent(client.token));
      expect([r.status, r.contentType.split(';')[0]]).toEqual([200, 'text/html']);
      expect(r.text).toContain('用电安全月报');
      expect(r.text).toContain('澜衡示范电气有限公司');
    });

    // An undefined query falls back to the default of `page`, so the first two rows differ from a
    // good request in the token alone.
    it.each([
      ['an unknown token', 'not-a-login', undefined],
      ['no token', '', undefined],
      ['another company', 'route-test-token', 'platform=TAVO&companyId=9999'],
    ])('refuses %s with a page that says so', async (_name, token, query) => {
      const r = await page(token, query);
      expect([r.status, r.contentType.split(';')[0]]).toEqual([401, 'text/html']);
      expect(r.text).toContain('无法查看月报');
      // The refusal must not reveal whose report was asked for.
      expect(r.text).not.toContain('澜衡示范电气有限公司');
    });

    it('asks for the platform and the company', async () => {
      // A bad query is answered with a JSON envelope and not with a page, so the text is parsed
      // before its code is read.
      expect(JSON.parse((await page(client.token, 'companyId=1001')).text).code).toBe(400);
      expect(JSON.parse((await page(client.token, 'platform=X&companyId=1001')).text).code).toBe(400);
    });
  });
});
