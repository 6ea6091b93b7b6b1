/**
 * The secrets that went through the sample servers of this process: every token issued, every
 * "Authorization" value and every password received, and the seeded passwords. The test run's
 * secret scan looks for each of them in every debug line and console message it captured.
 */
const seen = new Set<string>();

/** Parameter names whose values are passwords or tokens (compared without regard to case). */
const SECRET_PARAMS = new Set(['password', 'newpwd', 'oldpwd', 'breakpassword', 'token']);

export function noteSecret(value: unknown): void {
  if (typeof value === 'string' && value !== '') seen.add(value);
}

/** Notes the values of secret parameters among `pairs`, and in a JSON body at any depth. */
export function noteSecretParams(pairs: Iterable<[string, unknown]>): void {
  for (const [k, v] of pairs) {
    if (SECRET_PARAMS.has(k.toLowerCase())) noteSecret(typeof v === 'number' ? String(v) : v);
    else if (v !== null && typeof v === 'object') noteSecretParams(Object.entries(v));
  }
}

/** Every secret noted so far in this process. */
export function secretsSeen(): string[] {
  return [...seen];
}
