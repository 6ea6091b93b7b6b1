import { UserTools } from '@/stores/UserTools';

/**
 * Where the HTTP layer reads the login token: the token record of the user store, read anew
 * for every request (a request sent after a logout carries none).
 */
export type TokenRecord = Readonly<Record<string, unknown>>;

type Source = () => TokenRecord | null | undefined;

let sourceForTests: Source | undefined;

function storeRecord(): TokenRecord | null | undefined {
  return UserTools.current?.getUserToken();
}

export function currentTokenRecord(): TokenRecord | null | undefined {
  return (sourceForTests ?? storeRecord)();
}

/** The raw token text, when a non-empty one is stored. */
export function currentToken(): string | undefined {
  const token = currentTokenRecord()?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Tests only: reads the token from here instead of the user store; undefined restores it. */
export function setTokenSourceForTests(source: Source | undefined): void {
  sourceForTests = source;
}
