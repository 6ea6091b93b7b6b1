import type { QueryValue } from '@/api/serializeQuery';
import { AppConfig } from '@/base/AppConfig';

/** The "companyId" entry of the stored user record, as the tree endpoints take it ("" without a user). */
export function treeCompanyId(): QueryValue {
  const id = AppConfig.userTools?.getCompanyId();
  if (typeof id === 'string' || typeof id === 'number' || typeof id === 'boolean') return id;
  return id === null ? null : '';
}
