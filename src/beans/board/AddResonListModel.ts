import { defineBean, raw, text, type BeanType } from '../kit';

/** One handling reason of a board device (GET "/exceptions/board/reasonList"). No encoder. */
export const AddResonListModel = defineBean(
  'AddResonListModel',
  {
    reason: text,
    /** ms. */
    createdAt: raw,
    /** Who entered the reason (the server spells it so). */
    pulishUserName: text,
  },
  { toJson: false },
);
export type AddResonListModel = BeanType<typeof AddResonListModel>;
