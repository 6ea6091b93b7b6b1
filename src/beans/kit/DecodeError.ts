/**
 * A JSON value that does not fit its bean. The whole bean fails: callers treat the reply as one
 * they do not accept and leave their page as it was.
 */
export class DecodeError extends Error {
  constructor(
    /** Where decoding failed, e.g. "Device.exception.date" or "PageBean.list[3]". */
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'DecodeError';
  }
}
