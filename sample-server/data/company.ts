/**
 * The one sample company and its users, as the server spells them on the wire.
 * The password is the demo's sample login; the README names it.
 */
export const SAMPLE_COMPANY_ID = '1001';
export const SAMPLE_USERNAME = 'demo';
export const SAMPLE_PASSWORD = 'demo123456';

export interface SampleAccount {
  username: string;
  password: string;
  user: Record<string, unknown>;
}

export function seedAccounts(): SampleAccount[] {
  const now = Date.now();
  return [
    {
      username: SAMPLE_USERNAME,
      password: SAMPLE_PASSWORD,
      user: {
        id: '2001',
        company: '澜衡示范电气有限公司',
        companyId: SAMPLE_COMPANY_ID,
        name: '张明',
        username: SAMPLE_USERNAME,
        phone: '13800138000',
        rname: '张明',
        contactName: '李华',
        contactPhone: '0571-88886666',
        createdAt: now - 400 * 86400000,
        updatedAt: now - 3 * 86400000,
        email: 'zhangming@example.com',
        lat: 30.27415,
        lng: 120.15515,
        url: null,
        roleDesc: '企业管理员',
        havElectricalSafety: true,
        havPowerMonitor: true,
        smokeSensor: true,
        gasState: true,
        havHumiture: true,
        wtglState: false,
        havHeatVideo: true,
        areaId: '330100',
        groupIds: '11,12,13',
        breaker: true,
        nameFirstChar: 'Z',
        indexHidden: false,
        roleId: 3,
      },
    },
  ];
}
