import { ColorConfig } from './ColorConfig';

const { chart_l1: l1, chart_l2: l2, chart_l3: l3, chart_l4: l4 } = ColorConfig;
const { chart_l5: l5, chart_l6: l6, chart_l7: l7, chart_l8: l8 } = ColorConfig;

const texts = (...items: string[]): readonly string[] => Object.freeze(items);

/** A read-only view of a Map: readers cannot change the shared table. */
function frozenMap<K, V>(entries: [K, V][]): ReadonlyMap<K, V> {
  const m = new Map<K, V>(entries);
  const view: ReadonlyMap<K, V> = {
    get: (k) => m.get(k),
    has: (k) => m.has(k),
    get size() {
      return m.size;
    },
    forEach: (cb, thisArg) => m.forEach((v, k) => cb.call(thisArg, v, k, view)),
    entries: () => m.entries(),
    keys: () => m.keys(),
    values: () => m.values(),
    [Symbol.iterator]: () => m[Symbol.iterator](),
  };
  return Object.freeze(view);
}

/** Preference keys and the constant tables of the energy analysis. */
export class ConstConfig {
  // Preference keys (each value stored as JSON text).
  static readonly LAUNCH = '_launch_';
  static readonly TOKEN = '_token_';
  static readonly USERDATA = '_userdata_';
  static readonly HOMEINFO = '_homeinfo_';
  static readonly HISTORY = '_history_';

  static readonly ele_title = texts('A相电流A', 'B相电流A', 'C相电流A', '零线电流A', '电流A', '抄表时间');
  static readonly voltage_title = texts('A相电压V', 'B相电压V', 'C相电压V', '电压V', '抄表时间');
  static readonly charge_title = texts('最大负荷kW', '最小负荷kW', '平均负荷kW', '峰谷差率%', '负荷率%');
  static readonly elec_title = texts('有功总kWh', '有功峰kWh', '有功平kWh', '有功谷kWh', '有功尖kWh');
  static readonly analy_ele = texts('A相电流', 'B相电流', 'C相电流', '零线电流', '电流');
  static readonly analy_voltage = texts('A相电压', 'B相电压', 'C相电压', '电压');
  static readonly analy_charge_m = texts('平均负荷', '最大负荷', '最小负荷');

  /** Detail-curve colours by series index 0 to 6 (3 and 4 are both chart_l1). */
  static readonly chargeLineColors: readonly string[] = Object.freeze([l4, l5, l6, l1, l1, l7, l8]);

  /**
   * Curve colour by the data-type code of a measured quantity, 43 entries in this insertion order.
   * Readers take chart_l1 for a code without an entry.
   */
  // prettier-ignore
  static readonly lineColors: ReadonlyMap<number, string> = frozenMap<number, string>([
    [5, l4], [6, l5], [7, l6], [8, l1], [9, l4], [10, l5], [11, l6],
    [12, l4], [13, l5], [14, l6], [15, l1], [16, l4], [17, l5], [18, l6],
    [20, l4], [21, l5], [22, l6], [26, l4], [27, l5], [28, l6],
    [63, l1], [120, l1], [121, l1], [122, l1], [123, l1], [124, l2],
    [126, l7], [127, l8], [130, l4], [131, l5], [132, l6],
    [201, l4], [202, l5], [203, l6], [204, l1], [205, l2], [101, l4],
    [228, l1], [229, l1], [230, l1], [231, l2], [313, l3], [314, l4],
  ]);
}
