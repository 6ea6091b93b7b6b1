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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type AddResonListModel = BeanType<typeof AddResonListModel>;
