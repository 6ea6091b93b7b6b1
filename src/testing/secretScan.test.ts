/*
 * Runs `findHits` on hand-made capture records and checks which secrets it finds, in which form,
 * and what the resulting excerpts show. `record` wraps each text as one debug line, so a test's
 * line order is also the order of its hits.
 */
import { findHits, type CaptureRecord, type CapturedLine } from './secretScan';

const TOKEN = '6f1c2a9e0b7d4c3e8a5f1b2c3d4e5f60718293a4b5c6d7e8';

function record(...texts: string[]): CaptureRecord {
  return {
    run: 'jest',
    where: 'a.test.ts',
    lines: texts.map((text): CapturedLine => ({ source: 'debug', text })),
    secrets: [],
  };
}

describe('findHits', () => {
  // Length decides the rule: the 48-character token counts even with "x" touching it, while
  // "888888" (under 16) is rejected inside "18888888" because a digit precedes each match. The
  // encoded password has 13 characters and passes since "=" and "&" enclose it.
  it.each([
    ['the token as written', `"Authorization": "${TOKEN}"`, [TOKEN], ['plain']],
    ['the token inside a word', `report/${TOKEN}x/list`, [TOKEN], ['plain']],
    ['a password URL-encoded', 'breakPassword=p%40ss%20w0rd&x=1', ['p@ss w0rd'], ['URL-encoded']],
    ['a short password on its own', '"password": "888888"', ['888888'], ['plain']],
    ['a short password inside a longer number', 'total 18888888 kWh', ['888888'], []],
    ['a secret too short to search for', 'the word ab is everywhere', ['ab'], []],
    ['a masked line', '"Authorization": "******"', [TOKEN], []],
  ])('%s', (_case, line, secrets, forms) => {
    expect(findHits([record(line)], secrets).map((h) => h.form)).toEqual(forms);
  });

  it('reports each secret once per line, where it was, without the secret itself', () => {
    const hits = findHits(
      [record(`a ${TOKEN} b ${TOKEN}`, 'clean line', `token=${TOKEN}`)],
      [TOKEN, 'demo123456'],
    );
    // The first line holds the token twice but gives one hit; the third line gives the other.
    expect(hits).toHaveLength(2);
    expect(hits[0]).toMatchObject({ run: 'jest', where: 'a.test.ts', source: 'debug' });
    expect(JSON.stringify(hits)).not.toContain(TOKEN);
    expect(hits[1].excerpt).toBe('token=<secret>');
  });

  it('masks the other secrets of the line in an excerpt too', () => {
    const hits = findHits(
      [record('/app/updatePwd?newpwd=newpass1&oldpwd=demo123456')],
      ['newpass1', 'demo123456'],
    );
    // One hit per password, in order of position; both excerpts read alike because the text around
    // each match is masked too.
    expect(hits.map((h) => h.excerpt)).toEqual([
      '/app/updatePwd?newpwd=<secret>&oldpwd=<secret>',
      '/app/updatePwd?newpwd=<secret>&oldpwd=<secret>',
    ]);
  });
});
