import { anyText, exactly, openRoute, tokenRoute, type QueryShape } from '../checks';
import { guaranteeService, intelligentControl, monthlySafetyReport } from '../data/home';
import type { SampleDb } from '../db';
import { ok } from '../envelope';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

const COMPANY: QueryShape = { required: [['companyId', anyText]] };

/** The path of the monthly report, which the login token follows. */
const MONTHLY = '/h5/monthly/106/';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function html(status: number, title: string, body: string): SampleReply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>
body{margin:0;font-family:sans-serif;background:#eff1f2;color:#333}
header{background:#2f6df0;color:#fff;padding:20px 16px}
header h1{margin:0;font-size:20px}
header p{margin:6px 0 0;font-size:13px;opacity:.85}
section{background:#fff;margin:12px;border-radius:4px;padding:14px 16px}
h2{margin:0 0 10px;font-size:16px}
.row{display:flex;font-size:14px;line-height:1.9}
.row span:first-child{width:112px;color:#999;flex:none}
p.note{font-size:14px;line-height:1.7;margin:0}
</style></head>
<body>${body}</body></html>
`,
  };
}

/** What a wrong, expired or missing token, or another company's report, gets. */
function refusal(): SampleReply {
  return html(
    401,
    '无法查看',
    '<header><h1>无法查看月报</h1><p>登录已过期，请重新登录后再打开安全月报告</p></header>',
  );
}

/**
 * The monthly electrical-safety report of the company, for the user whose login token follows the
 * path (the page is opened in a web view, which sends no Authorization header).
 */
function monthlyReport(db: SampleDb, req: SampleRequest): SampleReply {
  let token: string;
  try {
    token = decodeURIComponent(req.path.slice(MONTHLY.length));
  } catch {
    return refusal();
  }
  const username = db.tokens.get(token);
  const account = db.accounts.find((a) => a.username === username);
  if (!account || req.q.companyId !== account.user.companyId) return refusal();
  const r = monthlySafetyReport(db.devices, db.events, db.seededAt);
  const row = (label: string, value: string) =>
    `<div class="row"><span>${label}</span><span>${escapeHtml(value)}</span></div>`;
  return html(
    200,
    '安全月报告',
    `<header><h1>用电安全月报</h1><p>${escapeHtml(String(account.user.company))} · ${r.month}</p></header>
<section><h2>设备概况</h2>${row('监测设备', `${r.deviceCount} 台`)}${row('在线设备', `${r.onlineCount} 台`)}${row('告警及故障设备', `${r.faultDeviceCount} 台`)}</section>
<section><h2>异常事件</h2>${row('本月异常', `${r.eventCount} 起`)}${row('已处理', `${r.disposedCount} 起`)}${row('未处理', `${r.eventCount - r.disposedCount} 起`)}</section>
<section><h2>安全建议</h2><p class="note">请及时处理未处理的异常事件，定期检查配电房及线路的温度与负荷，保持消防通道畅通。</p></section>`,
  );
}

/** The intelligent-control and guarantee summaries and the monthly report page. */
export function workbenchRoutes(db: SampleDb): RouteTable {
  // The token is in the path (or missing: the bare path): the page checks it itself, and answers
  // with a page either way.
  const report = openRoute(
    {
      required: [
        ['platform', exactly('TAVO')],
        ['companyId', anyText],
      ],
    },
    (req) => monthlyReport(db, req),
  );
  return {
    'GET /app/intelligentControl': tokenRoute(
      COMPANY,
      () => ok(intelligentControl(db.strategies, db.seededAt)),
      { ownCompany: true },
    ),
    'GET /app/guaranteeService': tokenRoute(COMPANY, () => ok(guaranteeService(db.seededAt)), {
      ownCompany: true,
    }),
    [`GET ${MONTHLY}`]: report,
    [`GET ${MONTHLY}*`]: report,
  };
}
