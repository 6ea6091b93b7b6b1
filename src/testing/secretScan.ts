/**
 * The secret scan of a test run: every captured debug line, console message and page error is
 * searched for every secret that went through the sample servers (tokens, "Authorization" values,
 * passwords), as written and URL-encoded. Pure functions; `scripts/secret-scan.ts` reads the
 * capture files and prints the figures.
 */

/**
 * One captured line: what wrote it (debug, console, pageerror, or the addresses a journey's page
 * still listed as loaded: resource) and its text.
 */
export interface CapturedLine {
  source: 'debug' | 'console' | 'pageerror' | 'resource';
  text: string;
}

/** What one test file or one journey runner captured, as a line of a capture file. */
export interface CaptureRecord {
  /** Which run wrote it: "jest", "journeys" or "chaos". */
  run: string;
  /** The test file or journey. */
  where: string;
  lines: CapturedLine[];
  secrets: string[];
}

export interface Hit {
  run: string;
  where: string;
  source: CapturedLine['source'];
  /** The secret, shortened so that the report does not leak it in its turn. */
  secret: string;
  form: 'plain' | 'URL-encoded';
  /** The line around the hit, with the secret masked. */
  excerpt: string;
}

/**
 * Secrets shorter than this are not searched for: they would be found in ordinary text (a wrong
 * password "x" of a test). Shorter than `BOUNDED_BELOW`, a secret counts only where no letter or
 * digit touches it ("888888" is not a hit inside "18888888").
 */
export const MIN_SECRET = 6;
const BOUNDED_BELOW = 16;

interface Form {
  text: string;
  secret: string;
  form: Hit['form'];
}

function formsOf(secrets: Iterable<string>): Form[] {
  const out = new Map<string, Form>();
  for (const secret of secrets) {
    if (secret.length < MIN_SECRET) continue;
    out.set(secret, { text: secret, secret, form: 'plain' });
    const encoded = encodeURIComponent(secret);
    if (!out.has(encoded)) out.set(encoded, { text: encoded, secret, form: 'URL-encoded' });
  }
  return [...out.values()];
}

const WORD = /[A-Za-z0-9]/;

function bounded(line: string, at: number, length: number): boolean {
  const before = at > 0 ? line[at - 1] : '';
  const after = line[at + length] ?? '';
  return !WORD.test(before) && !WORD.test(after);
}

export function shortened(secret: string): string {
  return `${secret.slice(0, 2)}…(${secret.length} characters)`;
}

/** The texts that count as searchable secrets among `secrets`. */
export function searchable(secrets: Iterable<string>): number {
  return [...secrets].filter((s) => s.length >= MIN_SECRET).length;
}

/** `text` with every form of every secret replaced by "<secret>", longest first. */
function maskAll(text: string, forms: readonly Form[]): string {
  return [...forms]
    .sort((a, b) => b.text.length - a.text.length)
    .reduce((t, f) => t.split(f.text).join('<secret>'), text);
}

/** Every occurrence of a secret (one per secret and line at most) in the records' lines. */
export function findHits(records: Iterable<CaptureRecord>, secrets: Iterable<string>): Hit[] {
  const forms = formsOf(secrets);
  // Forms by their first MIN_SECRET characters: each position of a line is one map look-up.
  const byHead = new Map<string, Form[]>();
  for (const f of forms) {
    const head = f.text.slice(0, MIN_SECRET);
    byHead.set(head, [...(byHead.get(head) ?? []), f]);
  }
  const hits: Hit[] = [];
  for (const record of records) {
    for (const line of record.lines) {
      const text = line.text;
      const found = new Set<string>();
      for (let i = 0; i + MIN_SECRET <= text.length; i++) {
        const candidates = byHead.get(text.slice(i, i + MIN_SECRET));
        if (!candidates) continue;
        for (const f of candidates) {
          if (found.has(f.secret) || !text.startsWith(f.text, i)) continue;
          if (f.text.length < BOUNDED_BELOW && !bounded(text, i, f.text.length)) continue;
          found.add(f.secret);
          // Every secret is masked before the line is cut, so that the report shows none of them
          // (a password change's address holds two), not even in part at the excerpt's ends.
          const before = maskAll(text.slice(0, i), forms).slice(-60);
          const after = maskAll(text.slice(i + f.text.length), forms).slice(0, 60);
          const excerpt = `${before}<secret>${after}`.replace(/\s+/g, ' ');
          hits.push({
            run: record.run,
            where: record.where,
            source: line.source,
            secret: shortened(f.secret),
            form: f.form,
            excerpt,
          });
        }
      }
    }
  }
  return hits;
}
