import { defineBean, text, textOrNumber, type BeanType } from '../kit';

/** One energy classification (GET "/energyClassify/classify/list"). */
export const ClassifyListModel = defineBean('ClassifyListModel', {
  /** The server sends it as text or as a number; a number is read as its text. */
  id: textOrNumber,
  name: text,
});
export type ClassifyListModel = BeanType<typeof ClassifyListModel>;
