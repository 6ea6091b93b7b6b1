import type { BeanDecoder } from './defineBean';
import { DecodeError } from './DecodeError';

/** How a caller takes a reply's list that is missing or does not decode. */
export interface ListRule {
  /**
   * Null or absent data: `'empty'` is a list of no beans; `'undefined'` counts it as data that is
   * no list.
   */
  absent: 'empty' | 'undefined';
  /**
   * An error other than a `DecodeError` while decoding: `'throw'` passes it on (it is a fault of
   * the code, not of the reply); `'undefined'` counts it as data that does not fit.
   */
  otherErrors: 'throw' | 'undefined';
}

/**
 * The beans of a reply's list, null elements left out, in the reply's order; undefined when the
 * data is not a list or an element does not fit its bean (the caller then changes nothing).
 */
export function decodeList<B>(
  bean: Pick<BeanDecoder<B>, 'listFromJson'>,
  data: unknown,
  rule: ListRule,
): B[] | undefined {
  if (data === null || data === undefined) return rule.absent === 'empty' ? [] : undefined;
  try {
    return bean.listFromJson(data).filter((b): b is B => b !== undefined);
  } catch (e) {
    if (e instanceof DecodeError || rule.otherErrors === 'undefined') return undefined;
    throw e;
  }
}
