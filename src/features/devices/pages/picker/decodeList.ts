import { DecodeError, type BeanDecoder } from '@/beans/kit';

/**
 * The beans of a reply's list: null or absent `data` is no beans, a null element is left out;
 * undefined when `data` is not a list or an element does not fit (the caller changes nothing).
 */
export function decodeList<B>(codec: BeanDecoder<B>, data: unknown): B[] | undefined {
  if (data === null || data === undefined) return [];
  try {
    return codec.listFromJson(data).filter((b): b is B => b !== undefined);
  } catch (e) {
    if (e instanceof DecodeError) return undefined;
    throw e;
  }
}
