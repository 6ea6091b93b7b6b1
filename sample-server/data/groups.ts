/*
 * Builds the sample company's areas from a fixed table and collects the subtree below a given
 * area. The tree is kept as a flat list in which parentId alone links a child to its parent.
 * Seeding reads no clock of its own, so the same `now` gives the same dates, and the subtree walk
 * leaves the list unchanged.
 */
import { SAMPLE_COMPANY_ID } from './company';
import { DAY } from './seeded';

/** One area (device group) of the sample company, as the server keeps it. */
export interface SampleGroup {
  id: string;
  companyId: string;
  name: string;
  /** Absent for a top area. */
  parentId: string | null;
  /** 1 for a top area. */
  level: number;
  location: string;
  lat: number;
  lng: number;
  contactName: string;
  contactPhone: string;
  groupType: number;
  del: boolean;
  createdAt: number;
  updatedAt: number;
}

// [id, name, parent, location, lat, lng, contact, phone]
const AREAS: [string, string, string | null, string, number, number, string, string][] = [
  ['11', '一号厂区', null, '杭州市余杭区仓前街道文一西路1500号', 30.2905, 120.0095, '王强', '13905710011'],
  ['111', '一号配电房', '11', '一号厂区东侧配电房', 30.2907, 120.0101, '王强', '13905710011'],
  ['112', '装配车间', '11', '一号厂区二号楼一层', 30.2901, 120.0089, '刘洋', '13905710012'],
  ['113', '仓储中心', '11', '一号厂区北区三号库', 30.2912, 120.0092, '刘洋', '13905710012'],
  [
    '12',
    '二号厂区',
    null,
    '杭州市萧山区经济技术开发区建设三路88号',
    30.2268,
    120.2617,
    '陈静',
    '13905710021',
  ],
  ['121', '二号配电房', '12', '二号厂区南门配电房', 30.2262, 120.2621, '陈静', '13905710021'],
  ['122', '喷涂车间', '12', '二号厂区五号楼', 30.2271, 120.2609, '赵磊', '13905710022'],
  ['13', '研发办公楼', null, '杭州市滨江区江南大道3850号', 30.2087, 120.2108, '孙悦', '13905710031'],
  ['131', '数据机房', '13', '研发办公楼四层', 30.2088, 120.2109, '孙悦', '13905710031'],
  ['132', '员工食堂', '13', '研发办公楼一层西侧', 30.2085, 120.2105, '周敏', '13905710032'],
];

export function seedGroups(now: number): SampleGroup[] {
  // Row order sets the ages: the first row is created 700 days before `now` and the tenth (i = 9)
  // 520 days before, updated 30 and 21 days before. A row past index 30 would get an updatedAt in
  // the future.
  return AREAS.map(([id, name, parentId, location, lat, lng, contactName, contactPhone], i) => ({
    id,
    companyId: SAMPLE_COMPANY_ID,
    name,
    parentId,
    level: parentId === null ? 1 : 2,
    location,
    lat,
    lng,
    contactName,
    contactPhone,
    groupType: parentId === null ? 1 : 2,
    del: false,
    createdAt: now - (700 - i * 20) * DAY,
    updatedAt: now - (30 - i) * DAY,
  }));
}

/** The area and every area below it. */
export function groupAndDescendants(groups: readonly SampleGroup[], id: string): SampleGroup[] {
  const own = groups.find((g) => g.id === id);
  // An unknown id gives an empty list, not an error.
  if (!own) return [];
  // Depth first, parent before children: '11' gives 11, 111, 112, 113. The recursion ends only
  // because parentId links form no cycle.
  return [own, ...groups.filter((g) => g.parentId === id).flatMap((g) => groupAndDescendants(groups, g.id))];
}
