/*
 * Checks which links count as company links, and when `CompanyLinks` passes their ids on.
 * `companyIdOf` is tested alone with a table of links; the listener tests use a fake source that
 * supplies a launch link and can send later ones. Whether the launch link was taken is static
 * state in `LaunchLink`, shared by all listeners, so it has to be reset between tests.
 */
import { settle } from '@/testing/waits';

import { FakeLinkSource } from '../testing/FakeLinkSource';
import { companyIdOf } from './companyLink';
import { CompanyLinks } from './CompanyLinks';
import { LaunchLink } from './LaunchLink';

// Without this, the first test to call `start()` would use up the launch link, and later tests
// would get null in its place.
beforeEach(() => LaunchLink.resetForTests());

describe('companyIdOf', () => {
  // The query is split at '&' and '=' before its parts are decoded, so '1001%26companyId%3D9'
  // stays one id. A '+' becomes a space, the first of two ids wins, and a broken escape makes
  // `decodeURIComponent` throw, which yields undefined.
  it.each([
    ['zevidivivaze://detail?id=1001', '1001'],
    ['zevidivivaze://detail?from=push&id=a%20b', 'a b'],
    ['zevidivivaze://detail?id=1001#x', '1001'],
    // Without a non-empty id a link is ignored.
    ['zevidivivaze://detail', undefined],
    ['zevidivivaze://detail?id=', undefined],
    ['zevidivivaze://detail?name=1001', undefined],
    // Another path, another scheme, or a link that does not parse.
    ['zevidivivaze://details?id=1001', undefined],
    ['zevidivivaze://detail/?id=1001', undefined],
    ['zevidivivaze://other/detail?id=1001', undefined],
    ['https://example.com/detail?id=1001', undefined],
    ['exp://127.0.0.1:8081', undefined],
    ['zevidivivaze://detail?id=%E0%A4%A', undefined],
    // Odd characters stay inside the one id.
    ['zevidivivaze://detail?id=1001%26companyId%3D9', '1001&companyId=9'],
    ['zevidivivaze://detail?id=%E4%BC%81%E4%B8%9A+1%0D%0A', '企业 1\r\n'],
    ['zevidivivaze://detail?id=1&id=2', '1'],
    // The scheme must open the link, exactly as written.
    ['ZEVIDIVIVAZE://detail?id=1001', undefined],
    [' zevidivivaze://detail?id=1001', undefined],
    ['javascript:zevidivivaze://detail?id=1001', undefined],
    ['', undefined],
  ])('%s -> %s', (link, id) => {
    expect(companyIdOf(link)).toBe(id);
  });
});

describe('CompanyLinks', () => {
  it('hands the launch link to the first listener of the run only', async () => {
    const source = new FakeLinkSource('zevidivivaze://detail?id=1001');
    const first: string[] = [];
    const second: string[] = [];
    await new CompanyLinks((id) => first.push(id), source).start();
    // A later page of the same run (the login after a logout, the main page after a company login).
    await new CompanyLinks((id) => second.push(id), source).start();
    expect(first).toEqual(['1001']);
    expect(second).toEqual([]);
    // The second `start()` gets null from `LaunchLink` without asking the source again.
    expect(source.initialReads).toBe(1);
  });

  it('passes on later company links and ignores the others', async () => {
    const source = new FakeLinkSource(null);
    const got: [string, boolean][] = [];
    // The flag is false for links that arrive while listening and true only for the launch link,
    // which is null here and so delivers nothing.
    const links = new CompanyLinks((id, launch) => got.push([id, launch]), source);
    await links.start();
    source.send('zevidivivaze://detail?id=7');
    source.send('zevidivivaze://detail');
    source.send('zevidivivaze://home?id=8');
    source.send('zevidivivaze://detail?id=9');
    expect(got).toEqual([
      ['7', false],
      ['9', false],
    ]);
    links.cancel();
    source.send('zevidivivaze://detail?id=10');
    expect(got).toHaveLength(2);
    // `cancel()` also unsubscribes from the source, beyond ignoring what it sends.
    expect(source.listening).toBe(0);
  });

  // `LaunchLink.take` catches the failed read and returns null, so `start()` goes on to subscribe.
  it('still listens when the launch link cannot be read', async () => {
    const source = new FakeLinkSource(new Error('no link'));
    const got: string[] = [];
    await new CompanyLinks((id) => got.push(id), source).start();
    source.send('zevidivivaze://detail?id=3');
    expect(got).toEqual(['3']);
  });

  it('delivers nothing when cancelled before the launch link arrived', async () => {
    const source = new FakeLinkSource('zevidivivaze://detail?id=1001');
    const got: string[] = [];
    const links = new CompanyLinks((id) => got.push(id), source);
    const started = links.start();
    // `start()` is still waiting for the launch link at this point. When it resumes, `deliver`
    // sees the cancelled flag and drops the id, and `start()` returns before subscribing, so no
    // subscription is left behind.
    links.cancel();
    await started;
    await settle();
    expect(got).toEqual([]);
    expect(source.listening).toBe(0);
  });
});
