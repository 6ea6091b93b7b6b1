/*
 * Signs users in, returns their profile and changes their password. Both login routes end in
 * `issueToken`, which files a random token under the username in `db.tokens`. The profile and
 * password routes go through `tokenRoute`, which hands them the account. Refusals are ordinary
 * replies whose body carries the error code and message.
 */
import { randomBytes } from 'node:crypto';

import { SAMPLE_COMPANY_ID } from '../data/company';
import type { SampleDb } from '../db';
import { anyText, NO_QUERY, openRoute, tokenRoute } from '../checks';
import { fail, ok } from '../envelope';
import { noteSecret } from '../secretLedger';
import type { RouteTable } from '../types';

/**
 * Each call adds an entry and leaves the user's earlier ones in the map, so a second login does
 * not end the first. 24 random bytes make a token of 48 hex characters.
 */
function issueToken(db: SampleDb, username: string): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, username);
  noteSecret(token);
  return token;
}

export function accountRoutes(db: SampleDb): RouteTable {
  return {
    // The login is sent as a JSON body, and no query.
    'POST /user/login': openRoute(NO_QUERY, (req) => {
      // A form body serves when there is no JSON. With neither, both fields become empty texts
      // instead of throwing.
      const body = (req.json ?? req.form) as Record<string, unknown>;
      const username = String(body?.username ?? '');
      const password = String(body?.password ?? '');
      const account = db.accounts.find((a) => a.username === username);
      // An unknown name and a wrong password get the same reply.
      if (!account || account.password !== password) {
        return { body: { status: 1, code: 500, message: '用户名或密码错误', success: false } };
      }
      return {
        body: { status: 0, code: 200, message: '登录成功', success: true, result: issueToken(db, username) },
      };
    }),
    'GET /login/companyNoValidate': openRoute({ required: [['companyId', anyText]] }, (req) => {
      const companyId = req.q.companyId;
      // The first match in list order wins, so a company with several accounts is signed in as the
      // first of them.
      const account = db.accounts.find((a) => a.user.companyId === companyId);
      if (!account) {
        return { body: { status: 1, code: 500, message: '企业不存在', success: false } };
      }
      return {
        body: {
          status: 0,
          code: 200,
          message: '登录成功',
          success: true,
          result: issueToken(db, account.username),
        },
      };
    }),
    'GET /v2/me': tokenRoute(NO_QUERY, (_req, account) => ok(account.user)),
    // The app sends both passwords in the query, as typed, and no body.
    'POST /app/updatePwd': tokenRoute(
      {
        required: [
          ['newpwd', anyText],
          ['oldpwd', anyText],
        ],
      },
      (req, account) => {
        const { oldpwd, newpwd } = req.q;
        // The old password is checked first: when it is wrong and the new one is empty, the reply
        // names the old one.
        if (oldpwd !== account.password) return fail('原密码错误');
        if (newpwd === '') return fail('新密码不能为空');
        account.password = newpwd;
        return ok(null, '修改成功');
      },
    ),
  };
}

export { SAMPLE_COMPANY_ID };
