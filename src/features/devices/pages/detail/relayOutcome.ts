import { isJsonObject } from '@/beans/kit';

/** A relay state the page can show and switch from: 1 closed, 0 open. Any other value is unknown. */
export type RelayState = 0 | 1;

/** `data`."status" of a relay reply. */
function statusOf(data: unknown): unknown {
  return isJsonObject(data) ? data.status : undefined;
}

/** The state of a read's `data`."status" when it is one the page knows, else undefined. */
export function knownRelayState(data: unknown): RelayState | undefined {
  const status = statusOf(data);
  return status === 0 || status === 1 ? status : undefined;
}

export const ICON_SUCCESS = 'assets/img/ic_alert_success.png';
export const ICON_FAIL = 'assets/img/ic_alert_fail.png';
export const ICON_WARN = 'assets/img/ic_alert_warn.png';
export const ICON_WAIT = 'assets/img/ic_alert_wait.png';

/** What an accepted command reply shows, and the relay state it leaves. */
export interface CommandOutcome {
  title: string;
  /** The dialog's icon path; "" for none. */
  icon: string;
  /** The dialog's second line; "" for none. */
  content1: string;
  /** The state shown afterwards: a state, `undefined` (not known any more) or 'keep'. */
  next: RelayState | undefined | 'keep';
}

/** The outcome of an accepted command by its `data`."status". */
export function commandOutcome(data: unknown): CommandOutcome {
  switch (statusOf(data)) {
    case 0:
      return { title: '断开成功！', icon: ICON_SUCCESS, content1: '', next: 0 };
    case 1:
      return { title: '闭合成功！', icon: ICON_SUCCESS, content1: '', next: 1 };
    case -1:
    case -2:
      return {
        title: '警告提示',
        icon: ICON_WARN,
        content1: '命令执行成功，获取最新开关状态失败！',
        next: undefined,
      };
    case -3:
      return { title: '断开失败！', icon: ICON_FAIL, content1: '', next: 'keep' };
    case -4:
      return { title: '闭合失败！', icon: ICON_FAIL, content1: '', next: 'keep' };
    default:
      return { title: '执行失败！', icon: '', content1: '', next: 'keep' };
  }
}

/** The command word for switching away from `shown`: "断开" from closed, "闭合" from open. */
export function commandWord(shown: RelayState): string {
  return shown === 1 ? '断开' : '闭合';
}

/** A known state as the head shows it. */
export function stateWord(state: RelayState): string {
  return state === 0 ? '断开' : '闭合';
}
