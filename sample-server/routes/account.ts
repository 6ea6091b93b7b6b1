import { randomBytes } from 'node:crypto';

import { SAMPLE_COMPANY_ID } from '../data/company';
import type { SampleDb } from '../db';
import { fail, ok } from '../envelope';
import type { RouteTable, SampleRequest } from '../types';

function issueToken(db: SampleDb, username: string): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, username);
  return token;
}

/** The account whose token the request carries (raw token, no scheme), if any. */
export function accountOf(db: SampleDb, req: SampleRequest) {
  const raw = req.headers['authorization'];
  const token = Array.isArray(raw) ? raw[0] : raw;
  const username = token ? db.tokens.get(token) : undefined;
  return db.accounts.find((a) => a.username === username);
}

export function accountRoutes(db: SampleDb): RouteTable {
  return {
    'POST /user/login': (req) => {
      const body = (req.json ?? req.form) as Record<string, unknown>;
      const username = String(body?.username ?? req.q.username ?? '');
      const password = String(body?.password ?? req.q.password ?? '');
      const account = db.accounts.find((a) => a.username === username);
      if (!account || account.password !== password) {
        return { body: { status: 1, code: 500, message: '用户名或密码错误', success: false } };
      }
      return {
        body: { status: 0, code: 200, message: '登录成功', success: true, result: issueToken(db, username) },
      };
    },
    'GET /login/companyNoValidate': (req) => {
      const companyId = req.q.companyId ?? '';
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
    },
    'GET /v2/me': (req) => {
      const account = accountOf(db, req);
      if (!account) return { body: { code: 401, message: '登录已过期，请重新登录', success: false } };
      return ok(account.user);
    },
    // The app sends both passwords in the query, as typed, and no body.
    'POST /app/updatePwd': (req) => {
      const account = accountOf(db, req);
      if (!account) return { body: { code: 401, message: '登录已过期，请重新登录', success: false } };
      const oldpwd = req.q.oldpwd ?? '';
      const newpwd = req.q.newpwd ?? '';
      if (oldpwd !== account.password) return fail('原密码错误');
      if (newpwd === '') return fail('新密码不能为空');
      account.password = newpwd;
      return ok(null, '修改成功');
    },
  };
}

export { SAMPLE_COMPANY_ID };
