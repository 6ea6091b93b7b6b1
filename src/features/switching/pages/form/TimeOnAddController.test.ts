/*
 * Tests the strategy form in two layers: the pure rules of strategyForm, then the controller
 * against a sample server, with a password dialog that the tests confirm or cancel themselves.
 * `open` pushes the route and builds the controller, `fill` enters a valid new strategy, and a
 * case then submits and reads the requests, the toasts and the route's result. The order matters:
 * a submit before the form is ready does nothing, and a valid one before the password answer only
 * shows a toast.
 */
import { pop, pushForResult } from '@/routing/navigation';
import { NamedRoutes, type TimeOnAddParams } from '@/routing/routes';

import { SAMPLE_BREAK_PASSWORD } from '../../../../../sample-server/data/relays';
import { bodiesTo, switchingSuite, until } from '../../testing/switchingTestBed';
import { formProblem, isPhone, timeIndexes, type FormValues } from './strategyForm';
import { TimeOnAddBinding } from './TimeOnAddBinding';
import type { TimeOnAddController } from './TimeOnAddController';

const suite = switchingSuite();
const ADD = 'POST /discon/strategy/add';
const UPDATE = 'POST /discon/strategy/update';

describe('the form rules', () => {
  // Valid as it stands, so a problem in a row below can come only from the field that row
  // overrides.
  const ok: FormValues = {
    name: '夜间',
    closeTime: '08:00',
    disconTime: '18:00',
    notifyType: 2,
    phone: '',
    deviceCount: 1,
  };
  it.each<[string, Partial<FormValues>, string | undefined]>([
    ['a name of blanks', { name: '  ' }, '请输入策略名称'],
    ['no close time', { closeTime: '' }, '请选择闭合时间'],
    ['no disconnect time', { disconTime: '' }, '请选择断开时间'],
    ['equal times', { disconTime: '08:00' }, '断开时间不能等于闭合时间'],
    ['a disconnect time earlier in the day', { disconTime: '07:00' }, undefined],
    ['notification without a number', { notifyType: 1 }, '请输入短信通知号码'],
    ['a number starting 12', { notifyType: 1, phone: '12812345678' }, '请输入正确的手机号码'],
    ['a number of 10 digits', { notifyType: 1, phone: '1381234567' }, '请输入正确的手机号码'],
    ['a good number', { notifyType: 1, phone: '19912345678' }, undefined],
    ['no notification with an empty number', {}, undefined],
    ['no device', { deviceCount: 0 }, '请选择设备'],
  ])('%s', (_case, over, problem) => {
    expect(formProblem({ ...ok, ...over })).toBe(problem);
  });

  it('phone numbers and the wheels’ start', () => {
    expect(['13012345678', '19012345678', '12012345678', '1301234567', '130123456789'].map(isPhone)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect([timeIndexes(''), timeIndexes('07:05'), timeIndexes('7:5')]).toEqual([
      [0, 0],
      [7, 5],
      [0, 0],
    ]);
  });
});

/** Opens the form as the list does and waits until it is filled and has its password answer. */
async function open(params?: TimeOnAddParams): Promise<{ c: TimeOnAddController; result: Promise<unknown> }> {
  const result = params
    ? pushForResult(NamedRoutes.time_on_add, params)
    : pushForResult(NamedRoutes.time_on_add);
  // An empty object has no `index`, so onReady leaves the form in add mode.
  const c = suite.open(TimeOnAddBinding, params ?? {});
  // `submit` returns at once while `ready` is false, and the gate refuses while `havePass` is
  // undefined; a case that started earlier would send nothing.
  await until(() => c.ready && c.gate.havePass !== undefined && !c.holding);
  return { c, result };
}

/**
 * One device is selected and one is not, which lets the add case show that only 3001 reaches the
 * request.
 */
function fill(c: TimeOnAddController): void {
  c.setName('夜间断电');
  c.setTime(1, '07:30');
  c.setTime(2, '22:00');
  c.setDevices([
    { id: '3001', name: '一号断路器', select: true },
    { id: '3002', name: '二号断路器', select: false },
  ]);
}

describe('adding', () => {
  it('validates before the password, sends once, and tells the list to reload', async () => {
    const { c, result } = await open();
    expect(suite.bed.overlaysOpened).toBe(1);
    c.submit();
    expect([suite.bed.toasts, suite.pass.opened]).toEqual([['请输入策略名称'], 0]);
    fill(c);
    c.submit();
    // The second submit finds `submitting` already true and returns, so the dialog count stays at
    // one.
    c.submit();
    expect(suite.pass.opened).toBe(1);
    suite.pass.confirm(SAMPLE_BREAK_PASSWORD);
    // The form pops only after a reply with code 200, so once this settles the request is on
    // record.
    expect(await result).toEqual({ kind: 'added' });
    // Untouched defaults are sent too: notifyType 2 becomes inform 0 with a null number, and
    // useType 1 becomes enabled 1.
    expect(bodiesTo(suite.server, ADD)).toEqual([
      {
        closeTime: '07:30',
        disconTime: '22:00',
        companyId: '1001',
        enabled: 1,
        inform: 0,
        informPhone: null,
        name: '夜间断电',
        deviceList: [{ id: '3001' }],
        breakPassword: SAMPLE_BREAK_PASSWORD,
      },
    ]);
    expect(suite.bed.toasts.at(-1)).toBe('添加成功');
  });

  it('a refused add keeps the form; a cancelled dialog can be tried again; without an answer nothing goes', async () => {
    const { c } = await open();
    fill(c);
    c.submit();
    suite.pass.confirm('000000');
    // The request can be on record while its reply is still out, so the wait also needs
    // `submitting` to drop; otherwise the next submit would be ignored.
    await until(() => suite.server.requestsTo(ADD).length === 1 && !c.submitting);
    c.submit();
    suite.pass.cancel();
    expect(c.submitting).toBe(false);
    // Puts the gate back to having no answer: the next submit passes validation but ends in a
    // toast, before any dialog.
    c.gate.havePass = undefined;
    c.submit();
    // Three submits, two dialogs, one request: the cancelled one stopped at the dialog, the last
    // one at the gate.
    expect([suite.server.requestsTo(ADD).length, suite.pass.opened, c.name]).toEqual([1, 2, '夜间断电']);
    expect(suite.bed.toasts).toEqual(['操作密码错误', '网络开了点小差,请重新打开页面']);
  });

  it('a company that needs no password sends null', async () => {
    suite.server.override('GET /app/haveBreakPassword', { body: { code: 200, data: false } });
    suite.server.override(ADD, { body: { code: 200 } });
    const { c, result } = await open();
    fill(c);
    c.submit();
    await result;
    expect([suite.pass.opened, bodiesTo(suite.server, ADD)[0].breakPassword]).toEqual([0, null]);
  });
});

describe('editing', () => {
  const stored = () => suite.server.db.strategies[0];
  // A non-empty `index` with a readable strategy turns on edit mode.
  const params = (): TimeOnAddParams => ({ index: '1', position: '0', strategy: { ...stored() } });

  it('starts from the strategy and, unchanged, sends its devices in their order', async () => {
    const s = stored();
    const { c, result } = await open(params());
    // The two 1s are mapped values: inform true gives notifyType 1, enabled true gives useType 1.
    expect([c.name, c.closeTime, c.notifyType, c.phone, c.useType, c.nameController.text]).toEqual([
      s.name,
      s.closeTime,
      1,
      s.informPhone,
      1,
      s.name,
    ]);
    // The number stays in `phone`, yet the write must carry inform 0 and a null informPhone.
    c.setNotifyType(2);
    c.submit();
    suite.pass.confirm(SAMPLE_BREAK_PASSWORD);
    const r = (await result) as { kind: string; strategy: Record<string, unknown> };
    const [body] = bodiesTo(suite.server, UPDATE);
    // toMatchObject ignores key order, so the leading `id` is checked separately.
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({ id: s.id, companyId: s.companyId, inform: 0, informPhone: null });
    expect(body.deviceList).toEqual(s.deviceList.map((d) => ({ id: d.id })));
    expect(r.kind).toBe('edited');
    // The row takes the values sent; each device keeps its name and number.
    expect(r.strategy).toMatchObject({
      id: s.id,
      inform: false,
      informPhone: null,
      deviceList: s.deviceList,
    });
    expect(suite.bed.toasts.at(-1)).toBe('修改成功');
  });

  it('the picker’s "完成" replaces the devices; the back button changes nothing', async () => {
    const { c } = await open(params());
    c.pickDevices();
    const pickerParams = suite.bed.nav.stack.at(-1)!.params as { device: { id: string }[]; group: unknown };
    expect([pickerParams.device.length, pickerParams.group]).toEqual([stored().deviceList.length, null]);
    // The back button is played by a bare `true`, which isSelections rejects, so both selections
    // stay as they were.
    pop(true);
    await until(() => suite.bed.nav.stack.at(-1)!.name === NamedRoutes.time_on_add);
    expect(c.selectedDevices).toHaveLength(stored().deviceList.length);
    c.pickDevices();
    pop({
      device: pickerParams.device.map((d) => ({ ...d, select: false })),
      group: [{ id: '11', select: false }],
    });
    await until(() => c.selectedDevices.length === 0);
    // Validation counts `selectedDevices`, not `deviceSelection`: with each entry deselected the
    // count is 0, and the submit stops at its toast.
    c.submit();
    expect([suite.bed.toasts, c.groupSelection]).toEqual([['请选择设备'], [{ id: '11', select: false }]]);
  });
});
