/** The modes of the date picker: a day, a month or a year. */
export type DatePickerFormat = 'yyyy-MM-dd' | 'yyyy-MM' | 'yyyy';

/** A calendar date in local time; `month` is 1 to 12. */
export interface YMD {
  year: number;
  month: number;
  day: number;
}

export type ColumnKind = 'year' | 'month' | 'day';

export interface Column {
  kind: ColumnKind;
  /** First and last value of the column (inclusive). */
  min: number;
  max: number;
}

export function toYMD(d: Date): YMD {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The columns of a mode, in order. */
export function columnKinds(format: DatePickerFormat): ColumnKind[] {
  if (format === 'yyyy') return ['year'];
  if (format === 'yyyy-MM') return ['year', 'month'];
  return ['year', 'month', 'day'];
}

function cmp(a: YMD, b: YMD): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The range of one column for the date `v` (which lies within `first` .. `last`). */
export function columnRange(kind: ColumnKind, v: YMD, first: YMD, last: YMD): Column {
  if (kind === 'year') return { kind, min: first.year, max: last.year };
  if (kind === 'month') {
    return {
      kind,
      min: v.year === first.year ? first.month : 1,
      max: v.year === last.year ? last.month : 12,
    };
  }
  const sameFirst = v.year === first.year && v.month === first.month;
  const sameLast = v.year === last.year && v.month === last.month;
  return { kind, min: sameFirst ? first.day : 1, max: sameLast ? last.day : daysInMonth(v.year, v.month) };
}

const clampNum = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/** `v` moved into `first` .. `last`, field by field (a day past the month's end becomes its last day). */
export function clampYMD(v: YMD, first: YMD, last: YMD): YMD {
  if (cmp(first, last) > 0) return clampYMD(v, last, first);
  const year = clampNum(v.year, first.year, last.year);
  const m = columnRange('month', { year, month: 1, day: 1 }, first, last);
  const month = clampNum(v.month, m.min, m.max);
  const d = columnRange('day', { year, month, day: 1 }, first, last);
  return { year, month, day: clampNum(v.day, d.min, d.max) };
}

/** The text of one wheel row. */
export function columnLabel(kind: ColumnKind, value: number): string {
  if (kind === 'year') return `${value}年`;
  return `${String(value).padStart(2, '0')}${kind === 'month' ? '月' : '日'}`;
}

/** The date after the wheel of `kind` moved to `value`, kept within the range. */
export function withColumn(v: YMD, kind: ColumnKind, value: number, first: YMD, last: YMD): YMD {
  return clampYMD({ ...v, [kind]: value }, first, last);
}
