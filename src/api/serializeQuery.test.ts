import { serializeQuery, withQuery, type QueryParams } from './serializeQuery';
import { urlOrigin } from './urlOrigin';

describe('serializeQuery', () => {
  const cases: [string, QueryParams | undefined, string][] = [
    ['no map', undefined, ''],
    ['an empty map', {}, ''],
    [
      'keys in the given order, values as text',
      { pageSize: 10, page: 1, name: 'a' },
      'pageSize=10&page=1&name=a',
    ],
    ['flags', { on: true, off: false }, 'on=true&off=false'],
    ['null and undefined written bare', { a: null, b: 'x', c: undefined }, 'a&b=x&c'],
    ['query-encoded, space as "+"', { q: 'a b&c=d/é', 'k y': '+' }, 'q=a+b%26c%3Dd%2F%C3%A9&k+y=%2B'],
    [
      'a Map keeps integer-like keys in order',
      new Map([
        ['26', 1],
        ['124', 2],
      ]),
      '26=1&124=2',
    ],
    ['reals and negatives', { x: 0.35, y: -1 }, 'x=0.35&y=-1'],
  ];
  it.each(cases)('%s', (_, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  it('appends to a path that has a query string of its own', () => {
    expect(withQuery('/a?x=1', { y: 2 })).toBe('/a?x=1&y=2');
    expect(withQuery('/a', { y: 2 })).toBe('/a?y=2');
    expect(withQuery('/a?x=1', {})).toBe('/a?x=1');
  });
});

describe('urlOrigin', () => {
  it.each([
    ['http://127.0.0.1:8848/v2/me?a=1', 'http://127.0.0.1:8848'],
    ['HTTP://Example.com/x', 'http://example.com:80'],
    ['https://example.com', 'https://example.com:443'],
    ['http://user:pw@host:81/', 'http://host:81'],
    ['//evil.example/x', undefined],
    ['/v2/me', undefined],
    ['zevidivivaze://detail?id=1', undefined],
  ])('%s', (url, origin) => {
    expect(urlOrigin(url)).toBe(origin);
  });
});
