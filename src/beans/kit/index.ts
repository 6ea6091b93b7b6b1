export { DecodeError } from './DecodeError';
export { decodeList, type ListRule } from './decodeList';
export { describeJson, isJsonObject, type Json, type JsonObject } from './Json';
export { bool, int, listOf, raw, real, text, textOrNumber, type Kind, type KindValue } from './kinds';
export {
  defineBean,
  type BeanCodec,
  type BeanDecoder,
  type BeanOf,
  type BeanType,
  type EncodeOptions,
  type Fields,
} from './defineBean';
