import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';

/** The account endpoints; each call sends one request and returns its one reply. */
export class UserService {
  /** Password login: success is `status` 0, the token in `result`. */
  login(username: string, password: string): Reply<BaseResponse> {
    return netUtils.post('/user/login', { body: { username, password } });
  }

  /** Company login without a password: success is `status` 0, the token in `result`. */
  freeLogin(companyId: string): Reply<BaseResponse> {
    return netUtils.get('/login/companyNoValidate', { companyId });
  }

  /** The logged-in user's record: success is `code` 200, the record in `data`. */
  profile(): Reply<BaseResponse> {
    return netUtils.get('/v2/me');
  }

  /** Both passwords go in the query, as typed, and no body: success is `code` 200. */
  updatePwd(newPwd: string, oldPwd: string): Reply<BaseResponse> {
    return netUtils.post('/app/updatePwd', { queryParameters: { newpwd: newPwd, oldpwd: oldPwd } });
  }
}
