import { SAMPLE_COMPANY_ID } from './company';

/** An energy classification (level 1) or one of its templates (level 2). */
export interface SampleClassification {
  id: number;
  name: string;
  parentId: number | null;
  classifyLevel: 1 | 2;
}

export function seedClassifications(): SampleClassification[] {
  const top: [number, string, [number, string][]][] = [
    [
      1,
      '照明用电',
      [
        [11, '办公照明'],
        [12, '车间照明'],
      ],
    ],
    [
      2,
      '动力用电',
      [
        [21, '生产设备'],
        [22, '水泵电梯'],
      ],
    ],
    [
      3,
      '空调用电',
      [
        [31, '中央空调'],
        [32, '分体空调'],
      ],
    ],
    [4, '特殊用电', [[41, '数据机房']]],
  ];
  return top.flatMap(([id, name, templates]) => [
    { id, name, parentId: null, classifyLevel: 1 as const },
    ...templates.map(([tid, tname]) => ({ id: tid, name: tname, parentId: id, classifyLevel: 2 as const })),
  ]);
}

/** `data` of GET "/energyClassify/classify/list": the top classifications; the server sends numeric ids here. */
export function classifyList(all: readonly SampleClassification[]) {
  return all.filter((c) => c.classifyLevel === 1).map((c) => ({ id: c.id, name: c.name }));
}

/**
 * `data` of GET "/energyClassify/classify/tree": classifications with their templates below, each
 * template with the devices that count under it. Ids are texts in the tree.
 */
export function classifyTree(
  all: readonly SampleClassification[],
  devicesOf: (templateId: number) => { id: string; deviceId: string; name: string }[],
) {
  return all
    .filter((c) => c.classifyLevel === 1)
    .map((c) => ({
      id: String(c.id),
      companyId: SAMPLE_COMPANY_ID,
      name: c.name,
      deviceId: null,
      level: 1,
      classifyLevel: 1,
      children: [],
      deviceGroupChildren: all
        .filter((t) => t.parentId === c.id)
        .map((t) => ({
          id: String(t.id),
          companyId: SAMPLE_COMPANY_ID,
          name: t.name,
          deviceId: null,
          level: 2,
          classifyLevel: 2,
          deviceGroupChildren: [],
          children: devicesOf(t.id).map((d) => ({
            id: d.id,
            deviceId: d.deviceId,
            companyId: SAMPLE_COMPANY_ID,
            name: d.name,
          })),
        })),
    }));
}
