import { ColorConfig } from '@/base/ColorConfig';

/** How the pull-down header looks and reads. */
export interface RefreshHeaderConfig {
  /** Shown when a pull-down ended with an applied reply. */
  completeText: string;
  textColor: string;
  /** The water drop drawn while the list is pulled. */
  dropColor: string;
  /** The circular-arrow icon inside the drop. */
  iconColor: string;
  iconSize: number;
  /** Height of the header while it refreshes and shows the completion text; also how far a pull must go. */
  height: number;
  /** How long the completion text stays, in ms. */
  completeDuration: number;
}

/** How the pull-up footer reads, by load status. */
export interface RefreshFooterConfig {
  /** The footer is always shown, this high. */
  height: number;
  /** The content is centred in an area this high. */
  contentHeight: number;
  textColor: string;
  idleText: string;
  failedText: string;
  /** Empty on most lists; "没有更多内容了" on some. */
  noMoreText: string;
}

/** The pull-to-refresh decorations every paged list draws. */
export class SimpleUi {
  /** The water-drop header. */
  static RefreshHeader(): RefreshHeaderConfig {
    return {
      completeText: '内容已更新',
      textColor: ColorConfig.fromArgb(0xdd000000),
      dropColor: ColorConfig.fromArgb(0xff9e9e9e),
      iconColor: ColorConfig.fromArgb(0xffffffff),
      iconSize: 15,
      height: 60,
      completeDuration: 600,
    };
  }

  /**
   * The load-more footer. It has no "松开就可以刷新了" (release to load): a list loads more as soon
   * as its end is reached, without a pull past the end.
   */
  static RefreshFooder(): RefreshFooterConfig {
    return {
      height: 60,
      contentHeight: 55,
      textColor: ColorConfig.fromArgb(0xdd000000),
      idleText: '下拉查看更多内容',
      failedText: '内容加载失败，点击重试!',
      noMoreText: '',
    };
  }
}
