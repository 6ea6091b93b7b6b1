/** One measured quantity as GET "/v2/device-type" lists it. */
export interface SampleChannel {
  icon: string;
  name: string;
  type: number;
  /**
   * Quantities of one kind share a class: the three phase voltages are all 0, the phase currents
   * 1.
   */
  typeClass: number;
  unit: string;
}

export interface SampleMeasurementGroup {
  group: number;
  name: string;
  list: SampleChannel[];
}

/**
 * Name and unit are neighbouring strings, so swapping them still compiles; keep the order type,
 * name, unit, class, icon.
 */
const ch = (type: number, name: string, unit: string, typeClass: number, icon: string): SampleChannel => ({
  icon,
  name,
  type,
  typeClass,
  unit,
});

const SUPPLY: SampleMeasurementGroup = {
  group: 1,
  name: '供配电',
  list: [
    ch(5, 'A相电压', 'V', 0, 'vol'),
    ch(6, 'B相电压', 'V', 0, 'vol'),
    ch(7, 'C相电压', 'V', 0, 'vol'),
    ch(9, 'A相电流', 'A', 1, 'elec'),
    ch(10, 'B相电流', 'A', 1, 'elec'),
    ch(11, 'C相电流', 'A', 1, 'elec'),
  ],
};

const FIRE: SampleMeasurementGroup = {
  group: 2,
  name: '电气火灾',
  list: [
    ch(20, 'A相温度', '℃', 3, 'temp'),
    ch(21, 'B相温度', '℃', 3, 'temp'),
    ch(22, 'C相温度', '℃', 3, 'temp'),
    ch(63, '剩余电流', 'mA', 2, 'elec'),
  ],
};

const LOAD: SampleMeasurementGroup = {
  group: 3,
  name: '负荷监测',
  list: [
    ch(12, '总有功功率', 'kW', 4, 'power'),
    ch(13, 'A相有功功率', 'kW', 4, 'power'),
    ch(14, 'B相有功功率', 'kW', 4, 'power'),
    ch(15, 'C相有功功率', 'kW', 4, 'power'),
  ],
};

const ENERGY: SampleMeasurementGroup = {
  group: 4,
  name: '电能',
  list: [ch(101, '正向有功电能', 'kWh', 8, 'electricity')],
};

/** The measurement groups of a hardware type; detectors have none. */
export function measurementGroups(hardwareType: number): SampleMeasurementGroup[] {
  // The array is new on each call, but the groups in it are shared constants: a caller that
  // changes one changes it for every later call.
  if (hardwareType === 60 || hardwareType === 61) return [];
  if (hardwareType === 10) return [FIRE];
  if (hardwareType === 30) return [SUPPLY, LOAD, ENERGY];
  // Any hardware type not listed above, even an unknown one, gets all four groups rather than an
  // empty list.
  return [SUPPLY, FIRE, LOAD, ENERGY];
}

/** A plausible value of a quantity around which its readings move. */
export function nominalValue(type: number, ratedKw: number): number {
  if (type >= 5 && type <= 7) return 220;
  // Current per phase from the total power, split evenly at 220 V: 66 kW gives 66000 / 660 = 100
  // A.
  if (type >= 9 && type <= 11) return (ratedKw * 1000) / (3 * 220);
  if (type >= 20 && type <= 22) return 32;
  if (type === 63) return 45;
  if (type === 12) return ratedKw;
  if (type >= 13 && type <= 15) return ratedKw / 3;
  // Energy (101) also ends here, as does any unknown type.
  return 0;
}
