/** "#rrggbb" for an opaque ARGB value, "#rrggbbaa" otherwise (understood by RN, the web, SVG and echarts). */
function c(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = (v & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/** The app's palette. Every member is a colour text; `ColorConfig.toArgb` gives back the ARGB value. */
export class ColorConfig {
  static readonly primary = c(0xff4674e7);
  static readonly bgColor = c(0xffeff1f2);
  static readonly bgColor1 = c(0xfff8f8f8);
  static readonly textColor = c(0xff333333);
  static readonly textColor1 = c(0xff666666);
  static readonly greyColor = c(0xff999999);
  static readonly warnColor = c(0xffff4000);
  static readonly earlyColor = c(0xfff59a23);
  static readonly normalColor = c(0xff00c40c);
  static readonly faultColor = c(0xfff4ab01);
  static readonly offlineColor = c(0xffbfbfbf);
  static readonly tab_sel_color = c(0xff0787f5);
  static readonly tab_nor_color = c(0xff999999);
  static readonly btnStartColor = c(0xffbe922d);
  static readonly btnEndColor = c(0xffdcba62);
  static readonly lineColor = c(0xffb69554);
  static readonly dividerColor = c(0xffe3e3e3);
  static readonly dividerColor1 = c(0xffe6e6e6);
  static readonly user_divider_color = c(0xffe0e0e0);
  static readonly divider_ele_color = c(0xffdde1ee);
  static readonly alert_divider_color = c(0xffe5e5e5);
  static readonly drop_nor_color = c(0xfff5f5f5);
  static readonly drop_sel_color = c(0xff0686f4);
  /** Black at 85 % opacity. */
  static readonly monitor_title_color = c(0xd9000000);
  static readonly hint_color = c(0xffcccccc);
  static readonly chart_l1 = c(0xff5c9cd5);
  static readonly chart_l2 = c(0xffef904f);
  static readonly chart_l3 = c(0xffa6a6a6);
  static readonly chart_l4 = c(0xffffc002);
  static readonly chart_l5 = c(0xff5cd582);
  static readonly chart_l6 = c(0xffec4b4b);
  static readonly chart_l7 = c(0xff8f57d2);
  /** Alpha 0xfd, not 0xff. */
  static readonly chart_l8 = c(0xfda7d23a);
  static readonly chart_total_color1 = c(0xff5361ff);
  static readonly chart_total_pie_color1 = c(0xff0084ff);
  static readonly chart_total_pie_color2 = c(0xffffcf5f);
  static readonly chart_total_pie_color3 = c(0xff00ffff);
  static readonly chart_total_pie_color4 = c(0xff1256ff);
  static readonly chart_total_pie_color5 = c(0xfffa7f46);
  static readonly chart_total_pie_color6 = c(0xff19c13b);
  static readonly chart_total_pie_color7 = c(0xff31fbfb);
  static readonly chart_total_pie_color8 = c(0xff9a7aff);
  static readonly chart_total_pie_color9 = c(0xffff6b9a);
  static readonly chart_trend_bar_color1 = c(0xff3da1ff);
  static readonly arc_start_color1 = c(0xffffdb92);
  static readonly arc_end_color1 = c(0xfffcb35c);
  static readonly arc_start_color2 = c(0xff6ff5cf);
  static readonly arc_end_color2 = c(0xff03d7bf);
  static readonly arc_start_color3 = c(0xffff8a8a);
  static readonly arc_end_color3 = c(0xffff5252);
  static readonly home_head_text_color = c(0xff454c5d);
  static readonly home_pie_color1 = c(0xff3da1ff);
  static readonly home_pie_color2 = c(0xff065dff);
  static readonly home_pie_color3 = c(0xff00ffff);
  static readonly home_pie_color4 = c(0xfffa7f46);
  static readonly home_pie_color5 = c(0xff19f13b);
  static readonly home_pie_color6 = c(0xff129bff);
  static readonly home_pie_color7 = c(0xffffcf5f);
  static readonly home_pie_color8 = c(0xff67ec8a);
  static readonly home_pie_color9 = c(0xff9a7aff);
  static readonly alert_btn_color = c(0xff027de8);

  // Plain colours of the pages' own widgets.
  static readonly white = c(0xffffffff);
  static readonly black = c(0xff000000);
  /** The primary colour of a disabled button. */
  static readonly primaryDisabled = c(0x604674e7);
  /** The grey of search boxes and unselected pills. */
  static readonly searchBoxColor = c(0xfff2f3f6);
  /** The thin line between the rows of a white list. */
  static readonly rowDividerColor = c(0xffeeeeee);
  /** A pale border or icon grey. */
  static readonly borderGrey = c(0xff979797);
  /** Black at 20 %: a soft shadow. */
  static readonly shadowColor = c(0x33000000);
  /** Black at 75 %: the mask under a drop-down panel. */
  static readonly maskColor = c(0xbf000000);
  /** Black at 65 %: the label of a tab that is not selected. */
  static readonly tabTextUnselected = c(0xa6000000);
  /** White at 85 %: the count in a tab's badge. */
  static readonly badgeTextColor = c(0xd9ffffff);
  /** The "(必填)" after a form label. */
  static readonly requiredHintColor = c(0xff9a9a9a);

  // The axes of the line charts.
  /** Axis lines (and the x axis' grid colour). */
  static readonly chartAxisColor = c(0xffdedede);
  static readonly chartLabelColor = c(0xff545454);
  /** The horizontal grid lines behind the curves. */
  static readonly chartGridColor = c(0x50e0e0e0);

  // The tables and charts of the energy analysis.
  /** The grey of a table's fixed cells and of the date chips. */
  static readonly tableHeadColor = c(0xffeceeef);
  /** The thin lines between the cells of a table. */
  static readonly tableLineColor = c(0xffd6d6d6);
  /** Black at 65 %: the dimmer texts of a table (the periods and times of the extremes). */
  static readonly dimTextColor = c(0xa6000000);
  /** Black at 45 %: the axis labels of the bar charts. */
  static readonly chartLabelLight = c(0x73000000);

  // The device detail page.
  /** The blue of the detail page's app bar and head. */
  static readonly monitorHeadColor = c(0xff027de8);
  /** White at 65 %: the secondary texts on the blue head. */
  static readonly monitorHeadSubText = c(0xa6ffffff);
  /** The relay buttons' vertical gradient, top and bottom, and their hard shadow. */
  static readonly relayButtonTop = c(0xff6cd2ff);
  static readonly relayButtonBottom = c(0xff0071dd);
  static readonly relayButtonShadow = c(0x80004f93);
  /** The title bars of the quantity groups: power supply, electrical fire, load (and energy). */
  static readonly supplyGroupColor = c(0xff1ac192);
  static readonly fireGroupColor = c(0xfff8b408);
  static readonly loadGroupColor = c(0xff08adf8);
  /** The background of a quantity tile. */
  static readonly monitorTileColor = c(0xfff6fbfa);

  // The map tab.
  /** A marker of an address with devices in fault. */
  static readonly mapFaultMarker = c(0xfff44336);
  /** A marker of an address without devices in fault. */
  static readonly mapNormalMarker = c(0xff4caf50);

  // The timed switching strategies.
  /** The badge of an enabled strategy. */
  static readonly enabledBadgeColor = c(0xff448aff);
  /** The badge of a disabled strategy. */
  static readonly disabledBadgeColor = c(0xff9e9e9e);
  /** The blue of the strategy pages' links and submit button. */
  static readonly actionBlue = c(0xff2196f3);

  // The consumption reports.
  /** The pale blue of the filter's search row and of every second table row. */
  static readonly stripeColor = c(0xfff3f8ff);
  /** The background of the tab that is not chosen. */
  static readonly tabUnselectedColor = c(0xffeaeaea);
  /** The shadow under the dropdown tree. */
  static readonly dropShadowColor = c(0x4d999999);
  /** The shadow of a floating card. */
  static readonly cardShadowColor = c(0x80999999);
  /** The fill of a chip that is not chosen. */
  static readonly chipFillColor = c(0xfff5f5f5);
  /** The dashed value-axis lines and grid lines of the consumption charts. */
  static readonly consumAxisColor = c(0x9939456a);
  /** The zero line of a chart with negative bars. */
  static readonly chartZeroLineColor = c(0xff39456a);
  /** The category-axis line of the classified bar charts. */
  static readonly chartCategoryAxisColor = c(0xffdddddd);
  /** The increase bars' gradient, start and end. */
  static readonly increaseBarColors: readonly string[] = Object.freeze([c(0xff736dff), c(0xffa97fff)]);
  /** The consumption bars' gradient, start and end. */
  static readonly elecBarColors: readonly string[] = Object.freeze([c(0xff4ebcfa), c(0xff44dec5)]);

  // The workbench and its pages.
  /** The red of the sensor host page's warning badge. */
  static readonly warnBadgeColor = c(0xfff44336);
  /** White at 85 %: the labels on the pictures of the header cards. */
  static readonly headerLabelColor = c(0xd9ffffff);
  /** The badge "保险金额" beside the insured amount. */
  static readonly guaranteeBadgeColor = c(0xffe29e57);
  /** The pale blue gradient of the risk page's service chips, start and end. */
  static readonly serviceChipColors: readonly string[] = Object.freeze([c(0xffc7f0ff), c(0xfff0f8ff)]);

  // The home dashboard.
  /** The green of the hidden-danger handling ring and of the energy figures. */
  static readonly homeGreen = c(0xff10d14d);
  /** The growth curve of the home consumption comparison. */
  static readonly growthLineColor = c(0xff19f13b);

  static readonly pieTotalColors: readonly string[] = Object.freeze([
    ColorConfig.chart_total_pie_color1,
    ColorConfig.chart_total_pie_color2,
    ColorConfig.chart_total_pie_color3,
    ColorConfig.chart_total_pie_color4,
    ColorConfig.chart_total_pie_color5,
    ColorConfig.chart_total_pie_color6,
    ColorConfig.chart_total_pie_color7,
    ColorConfig.chart_total_pie_color8,
    ColorConfig.chart_total_pie_color9,
  ]);

  static readonly home_pie_colors: readonly string[] = Object.freeze([
    ColorConfig.home_pie_color1,
    ColorConfig.home_pie_color2,
    ColorConfig.home_pie_color3,
    ColorConfig.home_pie_color4,
    ColorConfig.home_pie_color5,
    ColorConfig.home_pie_color6,
    ColorConfig.home_pie_color7,
    ColorConfig.home_pie_color8,
    ColorConfig.home_pie_color9,
  ]);

  /** This period, last period. */
  static readonly sort_ratio: readonly string[] = Object.freeze([c(0xff31fbfb), c(0xff129bff)]);

  /** The four tariff-period colours of the consumption pages. */
  static readonly pieColors: readonly string[] = Object.freeze([
    c(0xd95b8ff9),
    c(0xd95d7092),
    c(0xd95ad8a6),
    c(0xd9f6bd16),
  ]);

  /** The colour text of an ARGB value. */
  static fromArgb(argb: number): string {
    return c(argb);
  }

  /** The ARGB value of a "#rrggbb" or "#rrggbbaa" text (NaN for any other text). */
  static toArgb(color: string): number {
    const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
    if (!m) return NaN;
    const alpha = m[2] === undefined ? 0xff : parseInt(m[2], 16);
    return ((alpha << 24) | parseInt(m[1], 16)) >>> 0;
  }
}
