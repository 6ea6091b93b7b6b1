/*
 * Checks the beans where they depart from the general decoding and encoding rules. Samples go in
 * through `fromJson`, which throws on bad input, or `tryFromJson`, which yields undefined instead,
 * and the results go back out through `toJson`. The first group covers encoders that drop keys or
 * do not exist, the second fields whose accepted kinds differ between beans, and the third lists,
 * nesting and pages. The cases share no state, so they can run in any order.
 */
import {
  AnalyChargeItem,
  AnalyChargeMonthDetail,
  AnalyElecDetail,
  AnalyVoltage,
  AddResonListModel,
  AreaGroup,
  ClassifyListModel,
  ConsumptioRatio,
  DecodeError,
  Device,
  DeviceExpModel,
  DeviceList,
  ErrorLookListModel,
  Event,
  GroupArea,
  InerList,
  ItemTerminal,
  MapWeather,
  NewsInfo,
  PageBean,
  TimeOnListModel,
  TreeData,
  UseElecPercentageModel,
  WeatherInfo,
  type Json,
} from '.';

// What each bean does differently from the general decoding and encoding rules.

describe('partial encoders', () => {
  it('Device leaves breakTimeList out: 11 keys', () => {
    const device = Device.fromJson({
      id: '3001',
      breakTimeList: [{ closeTime: '07:30', disconTime: '22:00' }],
    });
    // Shows that decoding keeps the list, so its absence from the JSON below is the encoder's
    // doing.
    expect(device.breakTimeList).toHaveLength(1);
    const json = Device.toJson(device);
    // The bean declares 12 fields and skips one. Fields the sample lacks are still written, as
    // null, so the count is 11 although only `id` has a value here.
    expect(Object.keys(json)).toHaveLength(11);
    expect(json).not.toHaveProperty('breakTimeList');
    expect(json).toMatchObject({ id: '3001', exception: null });
  });

  it('TreeData writes id, companyId, name and the two lists only when present', () => {
    const full = TreeData.fromJson({
      id: '11',
      companyId: '1001',
      name: '一号厂区',
      deviceId: 'x',
      level: 1,
      deviceGroupChildren: [{ id: '111', odd: [1] }],
      children: [{ id: '3001', deviceId: 'D1', companyId: '1001', name: '进线柜', extra: 1 }],
      classifyLevel: 1,
    });
    // Comparing the string pins the key order too, which an object comparison would not.
    // `deviceId`, `level` and `classifyLevel` are dropped from the node and `extra` from the
    // child, while the raw sub-node keeps its unknown key `odd`.
    expect(JSON.stringify(TreeData.toJson(full))).toBe(
      '{"id":"11","companyId":"1001","name":"一号厂区","deviceGroupChildren":[{"id":"111","odd":[1]}],' +
        '"children":[{"id":"3001","deviceId":"D1","companyId":"1001","name":"进线柜"}]}',
    );
    // Absent texts become null, but absent lists lose their key altogether.
    expect(JSON.stringify(TreeData.toJson({ id: '12' }))).toBe('{"id":"12","companyId":null,"name":null}');
  });

  it('UseElecPercentageModel writes three keys whatever the others hold', () => {
    const row = UseElecPercentageModel.fromJson({
      templateDesc: '办公照明',
      useValue: 12,
      rate: 0.5,
      curPeriodUseValue: 12,
      lastPeriodUseValue: 10,
      elecIncrease: 0.2,
    });
    expect(UseElecPercentageModel.toJson(row)).toEqual({ templateDesc: '办公照明', useValue: 12, rate: 0.5 });
  });

  it('TimeOnListModel and InerList write their lists only when present', () => {
    expect(TimeOnListModel.toJson({ pageNum: 1 })).not.toHaveProperty('list');
    expect(InerList.toJson({ id: '8001' })).not.toHaveProperty('deviceList');
    const page = TimeOnListModel.fromJson({
      pageNum: 1,
      list: [{ id: '8001', deviceList: [{ name: 'a', id: '1' }] }],
    });
    // `objectContaining` leaves the row's other keys unchecked, but `deviceList` must match in
    // full, including the null written for the missing `deviceId`.
    expect(TimeOnListModel.toJson(page).list).toEqual([
      expect.objectContaining({ id: '8001', deviceList: [{ name: 'a', id: '1', deviceId: null }] }),
    ]);
  });

  it('AnalyChargeItem writes groupId before isOpen', () => {
    expect(Object.keys(AnalyChargeItem.toJson({})).slice(-2)).toEqual(['groupId', 'isOpen']);
  });

  it.each([
    ['NewsInfo', NewsInfo],
    ['ErrorLookListModel', ErrorLookListModel],
    ['DeviceExpModel', DeviceExpModel],
    ['AddResonListModel', AddResonListModel],
  ])('%s has no encoder', (_, codec) => {
    // `in` tests for the key itself, so a `toJson` property present but set to undefined would
    // fail here.
    expect('toJson' in codec).toBe(false);
  });

  it('ItemTerminal is built by its page and only encoded: four keys in order', () => {
    expect('fromJson' in ItemTerminal).toBe(false);
    // The input order differs from the output order, and the missing `des` still takes its second
    // place as null.
    expect(
      JSON.stringify(ItemTerminal.toJson({ value: '220.0V', type: 5, imgId: 'assets/img/ic_vol.png' })),
    ).toBe('{"imgId":"assets/img/ic_vol.png","des":null,"type":5,"value":"220.0V"}');
  });
});

describe('kinds that differ between beans', () => {
  it('reads a classification id sent as a number as its text', () => {
    expect(ClassifyListModel.fromJson({ id: 3, name: '空调用电' })).toEqual({ id: '3', name: '空调用电' });
    // The round trip does not restore the number: 3 comes back as the text "3".
    expect(ClassifyListModel.toJson(ClassifyListModel.fromJson({ id: 3 }))).toEqual({ id: '3', name: null });
  });

  it('refuses a numeric id where the id is plain text', () => {
    expect(() => Event.fromJson({ id: 50001 })).toThrow(DecodeError);
    expect(() => TreeData.fromJson({ id: 11 })).toThrow(DecodeError);
  });

  it('keeps unDiposedCount "3" as raw in GroupArea but fails AreaGroup', () => {
    expect(GroupArea.fromJson({ unDiposedCount: '3' }).unDiposedCount).toBe('3');
    expect(AreaGroup.tryFromJson({ unDiposedCount: '3' })).toBeUndefined();
    expect(AreaGroup.fromJson({ unDiposedCount: 3 }).unDiposedCount).toBe(3);
  });

  it('takes any children in GroupArea but only a list in AreaGroup', () => {
    expect(GroupArea.fromJson({ children: { a: 1 } }).children).toEqual({ a: 1 });
    expect(AreaGroup.tryFromJson({ children: { a: 1 } })).toBeUndefined();
    // The null element turns into undefined rather than being removed, so the list keeps its
    // length of 2.
    expect(AreaGroup.fromJson({ children: [{ a: 1 }, null] }).children).toEqual([{ a: 1 }, undefined]);
  });

  it('takes isOpen 1 as a number in AnalyChargeItem, but not in AnalyVoltage (a boolean)', () => {
    expect(AnalyChargeItem.fromJson({ isOpen: 1 }).isOpen).toBe(1);
    expect(AnalyVoltage.tryFromJson({ isOpen: 1 })).toBeUndefined();
    expect(AnalyVoltage.fromJson({ isOpen: true }).isOpen).toBe(true);
  });

  it('reads the board row without keeping its numeric id', () => {
    // `id` is not a declared field, so its numeric value is neither checked nor copied.
    expect(ErrorLookListModel.fromJson({ id: 7001, deviceId: 'D1', unDisposedCount: 5 })).toEqual({
      deviceId: 'D1',
      unDisposedCount: 5,
    });
  });

  it('fails a whole strategy page on a creation time sent as text', () => {
    const good = { id: '8001', createAt: 1718000000000 };
    // The good row passes alone, which pins the failure below on the second row's `createAt`.
    expect(TimeOnListModel.fromJson({ list: [good] }).list).toHaveLength(1);
    expect(
      TimeOnListModel.tryFromJson({ list: [good, { id: '8002', createAt: '2024-06-10' }] }),
    ).toBeUndefined();
  });
});

describe('lists and nested records', () => {
  it('decodes a tree level by level: sub-nodes stay raw until a page decodes them', () => {
    // Node 112 has a text where `level` needs a number. The top decode still succeeds because it
    // does not look inside its sub-nodes.
    const top = TreeData.fromJson({
      id: '11',
      deviceGroupChildren: [
        { id: '111', children: [{ id: '3001', name: '进线柜' }], deviceGroupChildren: [{ id: '1111' }] },
        { id: '112', level: 'bad' },
      ],
      children: [{ id: '3000' }],
    });
    expect(top.deviceGroupChildren).toHaveLength(2);
    expect(top.children).toEqual([{ id: '3000' }]);
    const first = TreeData.fromJson(top.deviceGroupChildren![0]);
    expect(first.children).toEqual([{ id: '3001', name: '进线柜' }]);
    expect(TreeData.fromJson(first.deviceGroupChildren![0])).toEqual({ id: '1111' });
    // A bad sub-node concerns only the level that decodes it.
    expect(TreeData.tryFromJson(top.deviceGroupChildren![1])).toBeUndefined();
    // Absent lists stay absent; they are not filled in as empty ones.
    expect(TreeData.fromJson({ id: '13' })).toEqual({ id: '13' });
  });

  it('keeps null elements of the report lists as gaps, so parallel lists stay aligned', () => {
    const ratio = ConsumptioRatio.fromJson({ growthList: [0.1, null, 0], timeList: ['a', 'b', 'c'] });
    // If the null were dropped, 0 would move to index 1 and pair with "b" instead of "c". The 0
    // itself must survive as a real value.
    expect(ratio.growthList).toEqual([0.1, undefined, 0]);
    // Hours 0, 5, 10, 15 and 20 become null, so a decoder that dropped gaps would return 19
    // elements instead of 24.
    const data = Array.from({ length: 24 }, (_, h): Json => (h % 5 === 0 ? null : h));
    expect(AnalyElecDetail.fromJson({ data }).data).toHaveLength(24);
    expect(AnalyChargeMonthDetail.fromJson({ list: [] })).toEqual({ list: [] });
  });

  it('takes any weatherInfo in MapWeather; only decoding it as WeatherInfo can fail', () => {
    const map = MapWeather.fromJson({ deviceCount: 3, weatherInfo: '多云', installAddressList: [] });
    expect(map.weatherInfo).toBe('多云');
    expect(WeatherInfo.tryFromJson(map.weatherInfo)).toBeUndefined();
  });

  it('decodes a page with only pageNum, hasNextPage and an empty list, the rest absent', () => {
    const page = PageBean.fromJson({ pageNum: 2, hasNextPage: false, list: [] });
    expect(page).toEqual({ pageNum: 2, hasNextPage: false, list: [] });
    // The supplied false and the empty list are not null, so the 16 nulls are exactly the page
    // keys left without a value.
    expect(Object.values(PageBean.toJson(page)).filter((v) => v === null)).toHaveLength(16);
  });

  it('leaves bad rows of a raw page to the row decoder, but fails a typed page on one', () => {
    const data = { pageNum: 1, list: [{ id: '1' }, { id: 2 }] };
    // The untyped page hands its rows over undecoded, so the numeric `id` costs only the second
    // row.
    const rows = PageBean.fromJson(data).list!.map((row) => Event.tryFromJson(row));
    expect(rows).toEqual([{ id: '1' }, undefined]);
    // `toThrow` with a string looks for it within the message, which must name the bean, the
    // zero-based row and the field.
    expect(() => PageBean.of(Event).fromJson(data)).toThrow('PageBean<Event>.list[1].id');
  });
});

it('builds a strategy device from a name and an id alone', () => {
  expect(DeviceList.toJson(DeviceList.of('一号进线柜', '3001'))).toEqual({
    name: '一号进线柜',
    id: '3001',
    deviceId: null,
  });
});
