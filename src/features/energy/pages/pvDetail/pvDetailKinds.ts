import { ColorConfig } from '@/base/ColorConfig';
import { ConstConfig } from '@/base/ConstConfig';
import type { LineStyleData } from '@/beans/values/LineStyleData';

import type { PvFlag } from '../../services/EnergyService';

/** The current or the voltage detail: what differs between the two. */
export interface PvDetailKind {
  readonly flag: PvFlag;
  readonly title: string;
  readonly section: string;
  /** The texts of the table's fixed column. */
  readonly heads: readonly string[];
  /** Name and colour of each curve type code. */
  readonly styles: ReadonlyMap<number, LineStyleData>;
}

function styles(codes: readonly number[], names: readonly string[]): ReadonlyMap<number, LineStyleData> {
  return new Map(
    codes.map((code, i) => [code, { name: names[i], color: ConstConfig.chargeLineColors[i], chartIndex: 0 }]),
  );
}

export const PV_DETAILS = {
  current: {
    flag: 'A',
    title: '电流详情',
    section: '电流统计数据',
    heads: ['项目', '电流最大值(A)', '最大值发生时间', '电流最小值(A)', '最小值发生时间'],
    styles: styles([12, 13, 14, 15, 228], ConstConfig.analy_ele),
  },
  voltage: {
    flag: 'V',
    title: '电压详情',
    section: '电压统计数据',
    heads: ['项目', '电压最大值(V)', '最大值发生时间', '电压最小值(V)', '最小值发生时间'],
    styles: styles([9, 10, 11, 229], ConstConfig.analy_voltage),
  },
} as const satisfies Record<string, PvDetailKind>;

/** The style of a curve whose type code the page does not know: its points' own name, the first colour. */
export function defaultStyle(name: string | undefined): LineStyleData {
  return { name: name ?? '', color: ColorConfig.chart_l1, chartIndex: 0 };
}
