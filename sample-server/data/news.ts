import { HOUR } from './seeded';

/** One story of the sample news feed; its article page is web/news-<n>.html. */
export interface SampleNewsStory {
  n: number;
  title: string;
  /** Hours before now that it was published. */
  hoursAgo: number;
}

// prettier-ignore
const titles = [
  '冬季用电高峰来临，企业配电房安全检查要点',
  '剩余电流保护装置为何频繁跳闸？运维人员须知',
  '电气火灾隐患排查：线缆温升监测的三个误区',
  '峰谷电价调整后，工厂如何合理安排生产用电',
  '智慧用电平台助力园区实现全天候隐患预警',
  '燃气泄漏探测器安装位置与日常维护指南',
  '夏季雷雨多发，低压配电系统防雷措施解读',
  '从一起仓库火灾看电气线路老化的危害',
  '分时电费分析：读懂你的企业用电曲线',
  '远程分合闸操作规范与现场安全确认流程',
  '烟感探测器误报的常见原因及处理方法',
  '新版电气安全管理规定对中小企业的影响',
  '用能诊断报告如何帮助企业节省电费',
  '断路器选型与负荷匹配的实用建议',
  '三相不平衡对设备寿命的影响及治理思路',
  '消防联动与电气监测数据的协同应用',
  '商业综合体用电安全管理经验分享',
  '电动自行车充电区的用电隐患与防范',
  '温度光纤测温在电缆隧道中的应用',
  '企业电气安全责任险理赔流程简介',
  '变压器负载率多少合适？一文看懂',
  '节假日停产期间的用电安全提示',
  '学校食堂厨房用电与燃气安全检查清单',
  '年度用电数据回顾：如何制定节能目标',
];

/** 24 stories, newest first: three pages of 10, 10 and 4 at the app's page size. */
export function seedNews(): SampleNewsStory[] {
  return titles.map((title, i) => ({ n: i + 1, title, hoursAgo: 3 + i * 29 }));
}

/** The wire item of a story: addresses under the web host that the request came to. */
export function newsItem(story: SampleNewsStory, origin: string, now = Date.now()) {
  return {
    id: 5000 + story.n,
    imageUrl: `${origin}/web/news-thumb.svg?n=${story.n}`,
    title: story.title,
    distributeTime: Math.floor((now - story.hoursAgo * HOUR) / 60_000) * 60_000,
    detailUrl: `${origin}/web/news-${story.n}.html`,
  };
}
