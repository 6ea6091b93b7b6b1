import { defineBean, raw, text, type BeanType } from '../kit';

/** One news item (the rows of GET "/v2/sgNews"). It has no encoder. */
export const NewsInfo = defineBean(
  'NewsInfo',
  {
    /** Thumbnail address. */
    imageUrl: text,
    title: text,
    /** Publication time, ms. */
    distributeTime: raw,
    /** Opened in the in-app browser. */
    detailUrl: text,
  },
  { toJson: false },
);
export type NewsInfo = BeanType<typeof NewsInfo>;
