import { ColorConfig } from '@/base/ColorConfig';

/** The fixed colours of the shared dialogs that the palette has no member for. */
export const DialogColors = {
  /** Over the page behind a dialog: black at 54 %. */
  barrier: ColorConfig.fromArgb(0x8a000000),
  /** Dividers and button separators of the confirm and message dialogs. */
  divider: ColorConfig.fromArgb(0xffe0e0e0),
  /** The buttons of the "提示" dialogs. */
  promptButton: ColorConfig.fromArgb(0xff4573e7),
  /** The date picker's buttons. */
  pickerCancelBg: ColorConfig.fromArgb(0xfff5f5f5),
  pickerConfirmBg: ColorConfig.fromArgb(0xff0787f5),
  black: ColorConfig.fromArgb(0xff000000),
  white: ColorConfig.fromArgb(0xffffffff),
} as const;
