/** Fixed sizes in logical pixels. */
export class SizeConfig {
  /** Page margins. */
  static readonly padding = 16.0;
  /** App-bar title font size. */
  static readonly titleSize = 19.0;
  /** Bottom-bar icon height. */
  static readonly tab_icon_height = 21.0;
  /** Bottom-bar icon width. */
  static readonly tab_icon_width = 21.0;
  /** A secondary title font size. */
  static readonly sub_title_size = 15.0;

  // Font sizes of the pages' texts, by size.
  static readonly font9 = 9.0;
  static readonly font10 = 10.0;
  static readonly font11 = 11.0;
  static readonly font11_5 = 11.5;
  static readonly font12 = 12.0;
  static readonly font13 = 13.0;
  static readonly font14 = 14.0;
  static readonly font15 = 15.0;
  static readonly font16 = 16.0;
  static readonly font16_5 = 16.5;
  static readonly font17 = 17.0;
  static readonly font18 = 18.0;
  static readonly font19 = 19.0;
  static readonly font20 = 20.0;
  static readonly font22 = 22.0;
  static readonly font28 = 28.0;
  static readonly font36 = 36.0;
}
