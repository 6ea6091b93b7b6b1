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
}
