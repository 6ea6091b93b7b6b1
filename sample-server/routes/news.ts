import { newsItem, seedNews } from '../data/news';
import { openRoute, positiveInt, tokenRoute } from '../checks';
import { ok, page } from '../envelope';
import type { RouteTable, SampleRequest } from '../types';

function originOf(req: SampleRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

const THUMB_COLORS = ['#4674e7', '#0787f5', '#19c13b', '#f59a23', '#8f57d2', '#ec4b4b'];

/** A small picture per story, so that each row of the feed shows its own thumbnail. */
function thumbnail(n: number): string {
  const color = THUMB_COLORS[(n - 1) % THUMB_COLORS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">
<rect width="200" height="150" fill="${color}"/>
<circle cx="150" cy="40" r="22" fill="#ffffff" opacity="0.35"/>
<path d="M0 150 L60 80 L100 120 L140 70 L200 130 L200 150 Z" fill="#ffffff" opacity="0.45"/>
<path d="M92 30 L72 78 L96 78 L84 120 L124 62 L100 62 L112 30 Z" fill="#ffffff"/>
</svg>`;
}

/** The news feed: GET "/v2/sgNews" with "page" and "pageSize", newest first. */
export function newsRoutes(): RouteTable {
  const stories = seedNews();
  return {
    'GET /v2/sgNews': tokenRoute(
      {
        required: [
          ['page', positiveInt],
          ['pageSize', positiveInt],
        ],
      },
      (req) => {
        const origin = originOf(req);
        const now = Date.now();
        const items = stories.map((s) => newsItem(s, origin, now));
        return ok(page(items, Number(req.q.page), Number(req.q.pageSize)));
      },
    ),
    // A static picture of the service's web host: an image view sends no token.
    'GET /web/news-thumb.svg': openRoute({ required: [['n', positiveInt]] }, (req) => ({
      text: thumbnail(Number(req.q.n)),
      contentType: 'image/svg+xml',
    })),
  };
}
