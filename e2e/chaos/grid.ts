import { join } from 'node:path';

import type { FaultKind } from '../../sample-server';
import { SAMPLE_BREAK_PASSWORD } from '../../sample-server/data/relays';
import type { JourneyContext } from '../harness';
import { atRest, settled, swipe } from '../steps';
import { fieldValues, shownTexts } from './probe';
import {
  back,
  fillLogin,
  openEvents,
  toDeviceList,
  toEvents,
  toLoginPage,
  toMain,
  toRanking,
  toRankingTabs,
} from './ways';

/**
 * The fault grid: for each main page, the endpoints it asks and, for each, how the user makes the
 * page ask it again, what the page must keep on screen when the answer is refused, and what shows
 * that the page works again once the fault is gone. The runner (run.ts) tries every fault kind
 * on every endpoint of every page that is switched on.
 */

/** One endpoint of a page under faults. */
export interface EndpointFaults {
  /** "METHOD /path". */
  route: string;
  /** Brings the page to where `trigger` starts, from where an earlier step left it (no change when it is there). */
  ensure?: (ctx: JourneyContext) => Promise<void>;
  /** The user's action that makes the page ask the endpoint; it ends once the page has answered (its dialogs closed). */
  trigger: (ctx: JourneyContext) => Promise<void>;
  /** What the user sees that must still be there after a refused answer, read before and after. */
  keep?: (ctx: JourneyContext) => Promise<string[]>;
  /** What a page opened by `trigger` must show after a refused answer (what its opener handed it). */
  refused?: (ctx: JourneyContext) => Promise<void>;
  /** After the fault is gone: waits until the page shows its data again (after `ensure` and `trigger`). */
  ready: (ctx: JourneyContext) => Promise<void>;
  /** The faults whose answer the page rightly takes as data (nulls are absent values, ...): nothing is kept then. */
  taken?: readonly FaultKind[];
  /** False where the page turns the HTTP layer's transport-failure toast off. */
  layerToasts?: boolean;
  /** Toasts of the page's own that a taken answer may show. */
  ownToasts?: readonly string[];
  /** Back to the page's base after the step (a pushed page closed). */
  leave?: (ctx: JourneyContext) => Promise<void>;
}

export interface PageFaults {
  name: string;
  /** From a fresh browser page to the page, its data shown. */
  reach: (ctx: JourneyContext) => Promise<void>;
  endpoints: readonly EndpointFaults[];
}

/** The shape faults: good envelopes whose payload is reshaped. */
const SHAPES: readonly FaultKind[] = ['nulls', 'strings', 'noLists'];

/** The picture the handling form sends. */
const PHOTO = join(__dirname, '../../assets/img/ic_placeholder.png');

/** A breaker of the device list's first page with an operation password. */
const BREAKER = '喷涂车间出线柜智能断路器';

/** Taps the element of `testId` on the page on top. */
async function tapShown(ctx: JourneyContext, testId: string): Promise<void> {
  await ctx.page.getByTestId(testId).locator('visible=true').first().tap();
}

async function seeShown(ctx: JourneyContext, text: string): Promise<void> {
  await ctx.page
    .getByText(text, { exact: false })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 10000 });
}

/** The pull-down of the list on top, from its top (where a user flings back to first). */
async function pullDown(ctx: JourneyContext): Promise<void> {
  await ctx.page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('[data-testid="refresh-list"]'))) el.scrollTop = 0;
  });
  await atRest(ctx.page);
  await swipe(ctx.page, { x: 200, y: 220 }, { x: 200, y: 560 });
  await settled(ctx.page);
}

/** Whether the page on top shows "暂无数据" in place of its list. */
async function emptyShown(ctx: JourneyContext): Promise<boolean> {
  return (await ctx.page.getByText('暂无数据').locator('visible=true').count()) > 0;
}

/** Closes the result dialog that the page shows, whichever of `titles` it has. */
async function acknowledge(ctx: JourneyContext, titles: readonly string[]): Promise<string> {
  const { page } = ctx;
  const shown = page.getByText(new RegExp(titles.map((t) => t.replace(/[()（）!！?]/g, '.')).join('|')));
  await shown.first().waitFor({ timeout: 10000 });
  const title = (await shown.first().innerText()).trim();
  await page.getByText('我知道了', { exact: true }).tap();
  await page.getByText('我知道了', { exact: true }).waitFor({ state: 'detached' });
  return title;
}

// ---- login ----

async function onFilledLogin(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  if (!(await page.getByTestId('login-button').isVisible())) await toLoginPage(ctx);
  if ((await page.getByPlaceholder('请输入密码').inputValue()) === '') await fillLogin(ctx);
}

/** A tap on "登录" with the sample user's login typed: the login, then the user record. */
const loginStep = (route: string, taken: readonly FaultKind[]): EndpointFaults => ({
  route,
  ensure: onFilledLogin,
  trigger: async (ctx) => {
    await ctx.page.getByTestId('login-button').tap();
    await settled(ctx.page);
  },
  keep: (ctx) => fieldValues(ctx.page, ['请输入用户名称', '请输入密码']),
  ready: (ctx) => seeShown(ctx, '工作台'),
  taken,
});

const login: PageFaults = {
  name: 'login',
  reach: toLoginPage,
  endpoints: [
    // The token is a text already, and the reply holds no list: both come through unchanged.
    loginStep('POST /user/login', ['strings', 'noLists']),
    loginStep('GET /v2/me', ['noLists']),
  ],
};

// ---- home tab ----

const homeCards = (ctx: JourneyContext) =>
  Promise.all(['实时监控', '用电安全评分'].map(async (t) => `${t}: ${await ctx.page.getByText(t).count()}`));

const homeLoad = (route: string, taken: readonly FaultKind[] = ['nulls', 'noLists']): EndpointFaults => ({
  route,
  trigger: pullDown,
  keep: homeCards,
  ready: (ctx) => seeShown(ctx, '实时监控'),
  taken,
});

const home: PageFaults = {
  name: 'home',
  reach: toMain,
  endpoints: [
    homeLoad('GET /app/globalScore'),
    homeLoad('GET /app/realtimeMonitor'),
    homeLoad('GET /app/exceptionsOverview'),
    // The pie and the comparison chart lose their data on a failed load.
    homeLoad('GET /app/exceptionsPie', ['slow', 'http500', 'notJson', 'drop', ...SHAPES]),
    homeLoad('GET /app/consumptionAccount'),
    homeLoad('GET /app/consumptioRatio', ['slow', 'http500', 'notJson', 'drop', ...SHAPES]),
  ],
};

// ---- device list ----

const deviceCards = (ctx: JourneyContext) => shownTexts(ctx.page, 'device-card');

async function panelClosed(ctx: JourneyContext): Promise<void> {
  if (await ctx.page.getByTestId('filter-panel').isVisible()) {
    await tapShown(ctx, 'filter-action');
    await ctx.page.getByTestId('filter-panel').waitFor({ state: 'hidden' });
  }
}

/**
 * Pulls up until the page after the last one is asked for: at most a few swipes to the end of
 * the list. Nothing when the footer offers no more.
 */
async function pullUp(ctx: JourneyContext, route: string): Promise<void> {
  const { page, server } = ctx;
  const asked = server.requestsTo(route).length;
  for (let i = 0; i < 8 && server.requestsTo(route).length === asked; i++) {
    if (!(await page.getByText('下拉查看更多内容').locator('visible=true').count())) {
      // The footer is not in view yet, or offers nothing more.
      if (await page.getByTestId('refresh-footer').locator('visible=true').isVisible()) return;
    }
    await swipe(page, { x: 200, y: 760 }, { x: 200, y: 160 });
  }
  await settled(page);
}

/**
 * The devices again: the pull-down, then the pull-up to page 2; or, where "暂无数据" stands in
 * place of the list (it cannot be pulled down), "筛选" and "重置".
 */
async function reloadDevices(ctx: JourneyContext): Promise<void> {
  if (!(await emptyShown(ctx))) {
    await pullDown(ctx);
    if (!(await emptyShown(ctx))) await pullUp(ctx, 'GET /v2/device');
    return;
  }
  await tapShown(ctx, 'filter-action');
  await ctx.page.getByTestId('filter-reset').waitFor();
  await tapShown(ctx, 'filter-reset');
  await ctx.page.getByTestId('filter-panel').waitFor({ state: 'hidden' });
  await settled(ctx.page);
}

const deviceList: PageFaults = {
  name: 'device list',
  reach: toDeviceList,
  endpoints: [
    {
      route: 'GET /v2/device',
      trigger: reloadDevices,
      keep: deviceCards,
      // The failed page 2 offers its retry.
      refused: async (ctx) => {
        await ctx.page.getByText('内容加载失败，点击重试!').locator('visible=true').waitFor();
      },
      ready: (ctx) => seeShown(ctx, '- 共找到64条搜索记录 -'),
      taken: ['nulls', 'noLists'],
    },
    {
      route: 'GET /app/filterDeviceInfo',
      ensure: panelClosed,
      trigger: async (ctx) => {
        await tapShown(ctx, 'filter-action');
        await settled(ctx.page);
      },
      keep: deviceCards,
      ready: (ctx) => seeShown(ctx, '按分组'),
      taken: ['nulls', 'noLists'],
      leave: panelClosed,
    },
  ],
};

// ---- device detail, relay ----

async function onList(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  if (!(await page.getByTestId('detail-scroll').isVisible())) return;
  await tapShown(ctx, 'app-bar-back');
  await page.getByTestId('detail-scroll').waitFor({ state: 'detached' });
  await settled(page);
}

async function openBreaker(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByText(BREAKER, { exact: true }).locator('visible=true').first().tap();
  await ctx.page.getByTestId('detail-scroll').waitFor();
  await settled(ctx.page);
}

const detailHead = async (ctx: JourneyContext) => [
  ...(await shownTexts(ctx.page, 'detail-name')),
  ...(await ctx.page.getByText('设备位置：').locator('visible=true').allInnerTexts()),
];

const detailLoad = (route: string, taken: readonly FaultKind[]): EndpointFaults => ({
  route,
  ensure: onList,
  trigger: openBreaker,
  // The list's name of the device heads the page whatever the loads do.
  refused: async (ctx) => {
    await ctx.page.getByTestId('detail-name').filter({ hasText: BREAKER }).locator('visible=true').waitFor();
  },
  ready: async (ctx) => {
    await seeShown(ctx, '总正向有功电能');
    await ctx.page.getByTestId('relay-state').locator('visible=true').first().waitFor();
  },
  taken,
  leave: onList,
});

const deviceDetail: PageFaults = {
  name: 'device detail',
  reach: toDeviceList,
  endpoints: [
    detailLoad('GET /v2/device-type', ['nulls', 'noLists']),
    detailLoad('GET /v2/device-data', ['nulls', 'noLists']),
    detailLoad('GET /app/deviceTopTwoExp', ['nulls', 'noLists']),
  ],
};

/** The detail page of the breaker, whatever page is on top. */
async function onBreaker(ctx: JourneyContext): Promise<void> {
  if (await ctx.page.getByTestId('detail-scroll').isVisible()) return;
  await openBreaker(ctx);
}

/** Reads the relay when its state is not known; the result dialog closed. */
async function relayKnown(ctx: JourneyContext): Promise<void> {
  await onBreaker(ctx);
  const read = ctx.page.getByTestId('relay-read').locator('visible=true');
  if ((await read.count()) === 0) return;
  await read.first().tap();
  await acknowledge(ctx, ['获取开关状态成功', '获取开关状态失败']);
}

const SWITCH_RESULTS = ['断开成功！', '闭合成功！', '执行失败！', '警告提示', '断开失败', '闭合失败'];

const relay: PageFaults = {
  name: 'relay',
  reach: async (ctx) => {
    await toDeviceList(ctx);
    await relayKnown(ctx);
  },
  endpoints: [
    {
      route: 'GET /command/kyvFindStatus',
      ensure: onList,
      // The read after the device data, then the read the user asks for.
      trigger: async (ctx) => {
        await openBreaker(ctx);
        const read = ctx.page.getByTestId('relay-read').locator('visible=true');
        if ((await read.count()) > 0) {
          await read.first().tap();
          await acknowledge(ctx, ['获取开关状态成功', '获取开关状态失败']);
        }
      },
      // The page's head stays, and the row offers the read again.
      refused: async (ctx) => {
        await ctx.page
          .getByTestId('detail-name')
          .filter({ hasText: BREAKER })
          .locator('visible=true')
          .waitFor();
        await ctx.page.getByTestId('relay-read').locator('visible=true').waitFor();
      },
      ready: async (ctx) => {
        await relayKnown(ctx);
        await ctx.page.getByTestId('relay-switch').locator('visible=true').first().waitFor();
      },
      taken: SHAPES,
      layerToasts: false,
      leave: onList,
    },
    {
      route: 'GET /command/kyvControlRelaySwitch',
      ensure: relayKnown,
      trigger: async (ctx) => {
        const { page } = ctx;
        await tapShown(ctx, 'relay-switch');
        await page.getByPlaceholder('请输入密码').fill(SAMPLE_BREAK_PASSWORD);
        await ctx.tap('确认');
        await page.getByText(/^是否(断开|闭合)\?$/).waitFor();
        await ctx.tap('确定');
        await acknowledge(ctx, SWITCH_RESULTS);
      },
      keep: detailHead,
      ready: async (ctx) => {
        await seeShown(ctx, '开关状态：');
        await ctx.page.getByTestId('relay-switch').locator('visible=true').first().waitFor();
      },
      taken: ['noLists'],
    },
  ],
};

// ---- events and their handling ----

const eventCards = (ctx: JourneyContext) => shownTexts(ctx.page, 'alarm-event-card');

/** The handling form of the first untreated event that offers it, with a photo, an opinion and a name. */
async function onFilledForm(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  if (!(await page.getByTestId('submit-button').isVisible())) {
    await page.getByText('立即处理', { exact: true }).locator('visible=true').first().tap();
    await page.getByTestId('photo-block').waitFor();
  }
  if (!(await page.getByTestId('photo-picked').isVisible())) {
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByTestId('photo-block').tap();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('photo-picked').waitFor({ timeout: 10000 });
  }
  await page.getByPlaceholder('请输入文本').fill('现场检查完毕，已恢复正常');
  await page.getByPlaceholder('请输入名称').fill('张明');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="submit-button"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  await settled(page);
}

/** Page 1 of the events again: the pull-down, or, where "暂无数据" stands (no pull-down there), leaving and opening the page again. */
async function reloadEvents(ctx: JourneyContext): Promise<void> {
  if (!(await emptyShown(ctx))) {
    await pullDown(ctx);
    return;
  }
  await back(ctx);
  await openEvents(ctx);
}

const events: PageFaults = {
  name: 'events',
  reach: toEvents,
  endpoints: [
    {
      route: 'GET /v2/exception',
      trigger: reloadEvents,
      keep: eventCards,
      ready: async (ctx) => {
        await ctx.page.locator('[data-testid="alarm-event-card"]:visible').first().waitFor();
      },
      taken: ['nulls', 'noLists'],
    },
    {
      route: 'POST /v2/process',
      ensure: onFilledForm,
      trigger: async (ctx) => {
        await ctx.tap('提交');
        await settled(ctx.page);
      },
      keep: async (ctx) => [
        ...(await fieldValues(ctx.page, ['请输入文本', '请输入名称'])),
        `photo: ${await ctx.page.getByTestId('photo-picked').isVisible()}`,
      ],
      ready: async (ctx) => {
        await ctx.page.getByTestId('submit-button').waitFor({ state: 'detached' });
        await ctx.page.locator('[data-testid="alarm-event-card"]:visible').first().waitFor();
      },
      // A good envelope handles the event whatever its payload.
      taken: SHAPES,
      ownToasts: ['处理成功'],
    },
  ],
};

// ---- rankings ----

const rankingShown = async (ctx: JourneyContext) => [
  ...(await shownTexts(ctx.page, 'rank-name')),
  ...(await ctx.page
    .locator('[data-testid^="order-"]:visible')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))),
];

/** A tap on the second column's header sorts the ranking: page 1 again under the overlay. */
function ranking(name: string, route: string, reach: (ctx: JourneyContext) => Promise<void>): PageFaults {
  return {
    name,
    reach,
    endpoints: [
      {
        route,
        trigger: async (ctx) => {
          await tapShown(ctx, 'rank-header-2');
          await settled(ctx.page);
        },
        keep: rankingShown,
        ready: async (ctx) => {
          await ctx.page.locator('[data-testid="rank-row"]:visible').first().waitFor();
        },
        taken: ['nulls', 'noLists'],
      },
    ],
  };
}

const rankings = [
  ranking('current ranking', 'GET /nx/api/r/A', (ctx) => toRanking(ctx, 'current')),
  ranking('voltage ranking', 'GET /nx/api/r/V', (ctx) => toRanking(ctx, 'voltage')),
  ranking('electricity ranking', 'GET /nx/api/power_index', (ctx) => toRankingTabs(ctx, 'electricity')),
  ranking('load ranking', 'GET /nx/api/load_index', (ctx) => toRankingTabs(ctx, 'load')),
];

/** Every page of the grid, in the order they are walked. */
export const GRID: readonly PageFaults[] = [
  login,
  home,
  deviceList,
  deviceDetail,
  relay,
  events,
  ...rankings,
];
