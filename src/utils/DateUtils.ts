import dayjs, { type Dayjs } from 'dayjs';

/** A date-time: a Date, a dayjs value or milliseconds since the epoch. */
export type DateInput = Date | Dayjs | number;

const d = (value: DateInput): Dayjs => (dayjs.isDayjs(value) ? value : dayjs(value));

/** Date texts in the phone's local time. */
export class DateUtils {
  /** Epoch milliseconds as "yyyy-mm-dd HH:nn". */
  static getFormateDate(ms: number): string {
    return d(ms).format('YYYY-MM-DD HH:mm');
  }

  /** Epoch milliseconds as "HH:nn". */
  static getFormateDate3(ms: number): string {
    return d(ms).format('HH:mm');
  }

  /** Epoch milliseconds as "yyyy-mm-dd". */
  static getFormateDate6(ms: number): string {
    return d(ms).format('YYYY-MM-DD');
  }

  /** A date as "yyyy-mm-dd". */
  static getFormateDate4(date: DateInput): string {
    return d(date).format('YYYY-MM-DD');
  }

  /** A date as "yyyy-mm". */
  static getFormateDate5(date: DateInput): string {
    return d(date).format('YYYY-MM');
  }

  /** A date as "yyyy". */
  static getFormateDate7(date: DateInput): string {
    return d(date).format('YYYY');
  }

  static getCurDate(): string {
    return DateUtils.getFormateDate4(dayjs());
  }

  static getCurDateYM(): string {
    return DateUtils.getFormateDate5(dayjs());
  }

  static getCurDateY(): string {
    return DateUtils.getFormateDate7(dayjs());
  }

  /** The month before this one as year "-" month, without leading zeros (2021-2; 2020-12 in January). */
  static getLastMonth(): string {
    const now = dayjs();
    const month = now.month() + 1;
    return month === 1 ? `${now.year() - 1}-12` : `${now.year()}-${month - 1}`;
  }
}
