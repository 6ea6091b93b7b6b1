/** Hours "00" to "23" and minutes "00" to "59", as the time wheels show them. */
export const HOURS = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
export const MINUTES = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

/** The wheel rows a time of day starts on: its hour and minute, or 00:00 for an empty or odd text. */
export function timeIndexes(time: string): [number, number] {
  const m = /^(\d{2}):(\d{2})$/.exec(time);
  const h = m ? HOURS.indexOf(m[1]) : -1;
  const min = m ? MINUTES.indexOf(m[2]) : -1;
  return h < 0 || min < 0 ? [0, 0] : [h, min];
}

/** A mobile number: 11 digits, "1" then 3 to 9, then nine more. */
export function isPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

export interface FormValues {
  name: string;
  closeTime: string;
  disconTime: string;
  /** 1 notify by SMS, 2 none. */
  notifyType: number;
  phone: string;
  deviceCount: number;
}

/** The first thing wrong with the form, as its toast; undefined when it can be sent. */
export function formProblem(v: FormValues): string | undefined {
  // A name of blanks names nothing.
  if (v.name.trim() === '') return '请输入策略名称';
  if (v.closeTime === '') return '请选择闭合时间';
  if (v.disconTime === '') return '请选择断开时间';
  if (v.closeTime === v.disconTime) return '断开时间不能等于闭合时间';
  if (v.notifyType === 1 && v.phone === '') return '请输入短信通知号码';
  if (v.notifyType === 1 && !isPhone(v.phone)) return '请输入正确的手机号码';
  if (v.deviceCount === 0) return '请选择设备';
  return undefined;
}
