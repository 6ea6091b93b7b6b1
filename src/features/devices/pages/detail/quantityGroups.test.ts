/*
 * Checks how buildQuantityGroups sorts plain readings by a type list, with no page or server
 * involved. One fixture covers order, formatting, icons and the energy text; a smaller one covers
 * duplicate channels and absent input. Results are read by index, which is one below the group
 * number.
 */
import type { DeviceType } from '@/beans/device/DeviceType';

import { buildQuantityGroups } from './quantityGroups';

/**
 * Group 3 stands before group 1 to show that the result is placed by number, not by position. Type
 * 99 has no reading and so must give no tile.
 */
const types: DeviceType[] = [
  {
    group: 3,
    list: [{ name: '总有功功率', type: 12, typeClass: 4 }],
  },
  {
    group: 1,
    list: [
      { name: 'A相电流', type: 9, typeClass: 1 },
      { name: 'A相电压', type: 5, typeClass: 0 },
      { name: '无读数', type: 99, typeClass: 0 },
    ],
  },
  { group: 4, list: [{ name: '正向有功电能', type: 101, typeClass: 8 }] },
  { group: 5, list: [{ name: '另一电能', type: 102, typeClass: 8 }] },
];

describe('sorting the readings into groups', () => {
  it('follows the type list, writes reals with their unit, "——" without a value; other groups feed the energy', () => {
    // Voltage comes before current here, the reverse of the type list, so the expected order can
    // only come from the list. Type 42 matches no channel and is dropped.
    const { groups, energyText } = buildQuantityGroups(types, {
      realtime_data: [
        { type: 5, value: 220, unit: 'V' },
        { type: 9, value: 5, unit: 'A' },
        { type: 12 },
        { type: 101, value: 12345.67, unit: 'kWh' },
        { type: 102, value: 0.35 },
        { type: 42, value: 1, unit: 'x' },
      ],
    });
    expect(groups[0].tiles).toEqual([
      { imgId: 'assets/img/ic_elec.png', des: 'A相电流', type: 9, value: '5.0A' },
      { imgId: 'assets/img/ic_vol.png', des: 'A相电压', type: 5, value: '220.0V' },
    ]);
    // Channels and tiles are pushed together, so the same index means the same quantity in both.
    expect(groups[0].channels.map((c) => c.type)).toEqual([9, 5]);
    // The type list has no group 2, yet its place exists and is empty.
    expect(groups[1].tiles).toEqual([]);
    expect(groups[2].tiles).toEqual([
      { imgId: 'assets/img/ic_power.png', des: '总有功功率', type: 12, value: '——' },
    ]);
    // Group 5 comes after group 4 in the type list: its reading is the one shown.
    expect(energyText).toBe('0.35');
  });

  it('a reading that matches two channels gives two tiles; no type list or no readings give none', () => {
    const twice: DeviceType[] = [
      {
        group: 2,
        list: [
          { name: '温度', type: 20 },
          { name: '温度', type: 20 },
        ],
      },
    ];
    // Two channels times one matching reading make two tiles.
    expect(
      buildQuantityGroups(twice, { realtime_data: [{ type: 20, value: 31.5, unit: '℃' }] }).groups[1].tiles,
    ).toHaveLength(2);
    expect(
      buildQuantityGroups(undefined, { realtime_data: [{ type: 20, value: 1 }] }).groups[1].tiles,
    ).toEqual([]);
    // Without `realtime_data` the readings count as an empty list, so no channel finds a match.
    expect(buildQuantityGroups(twice, {}).groups[1].tiles).toEqual([]);
  });
});
