import { defineBean, int, text, type BeanType } from '../kit';

const codec = defineBean('ItemTerminal', {
  /** Path of the icon image. */
  imgId: text,
  /** The quantity's name. */
  des: text,
  /** Measurement type. */
  type: int,
  /** The value with its unit, ready to show. */
  value: text,
});

/** One measured value tile of the device detail page; built by the page, encoded but never decoded. */
export type ItemTerminal = BeanType<typeof codec>;

export const ItemTerminal = { toJson: codec.toJson };
