import { bool, defineBean, int, raw, text, type BeanType } from './kit';

const codec = defineBean('BaseResponse', {
  /** 200 = success for most endpoints; -1 is made locally for a transport failure. */
  code: int,
  data: raw,
  message: text,
  success: bool,
  /** The token text of the two login endpoints. */
  result: raw,
  /** The result code of the two login endpoints; 0 = success. */
  status: int,
});

/** The envelope of every reply of the REST server. */
export type BaseResponse = BeanType<typeof codec>;

/** Code of the envelope made locally for a transport failure. */
export const FAILURE_CODE = -1;

export const BaseResponse = {
  ...codec,
  /** The envelope of a reply whose body is not a decodable envelope: every field absent. */
  empty(): BaseResponse {
    return {};
  },
  /** The envelope of a transport failure: code -1, with the failure's message when given. */
  failure(message?: string): BaseResponse {
    return message === undefined ? { code: FAILURE_CODE } : { code: FAILURE_CODE, message };
  },
};
