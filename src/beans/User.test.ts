/*
 * Tests the `User` and `BaseResponse` codecs on small hand-written replies: which keys are written
 * and in what order, how absent fields travel, and which values make decoding fail.
 */
import { BaseResponse } from './BaseResponse';
import { User } from './User';

/**
 * `roleId` is no field of `User`, so it must vanish on encoding; the whole number in `lat` must
 * pass as a real.
 */
const wire = {
  id: '2001',
  company: '澜衡示范电气有限公司',
  companyId: '1001',
  name: '张明',
  lat: 30,
  lng: 120.15515,
  createdAt: 1700000000000,
  smokeSensor: true,
  indexHidden: false,
  roleId: 3,
};

describe('User', () => {
  it('encodes the 28 keys in their order, absent ones as null, and drops unknown keys', () => {
    const json = User.toJson(User.fromJson(wire));
    expect(Object.keys(json)).toEqual([
      'id',
      'company',
      'companyId',
      'name',
      'username',
      'phone',
      'rname',
      'contactName',
      'contactPhone',
      'createdAt',
      'updatedAt',
      'email',
      'lat',
      'lng',
      'url',
      'roleDesc',
      'havElectricalSafety',
      'havPowerMonitor',
      'smokeSensor',
      'gasState',
      'havHumiture',
      'wtglState',
      'havHeatVideo',
      'areaId',
      'groupIds',
      'breaker',
      'nameFirstChar',
      'indexHidden',
    ]);
    expect(json).toMatchObject({ id: '2001', lat: 30, phone: null, indexHidden: false });
    // The encoded form has nulls for the fields `wire` lacks. They must decode as absent again, or
    // a stored account would differ from the one received.
    expect(User.fromJson(json)).toEqual(User.fromJson(wire));
  });

  it('fails on a company id sent as a number', () => {
    // A text field does not convert: 1001 in place of '1001' fails the whole bean, and
    // `tryFromJson` reports that as undefined.
    expect(User.tryFromJson({ ...wire, companyId: 1001 })).toBeUndefined();
  });
});

describe('BaseResponse', () => {
  it('decodes the login reply, which has no code', () => {
    expect(BaseResponse.fromJson({ status: 0, result: 'tok' })).toEqual({ status: 0, result: 'tok' });
  });

  it('fails on a field of the wrong kind, which the HTTP layer turns into the empty envelope', () => {
    // Here too nothing is converted: the text '200' is no int.
    expect(BaseResponse.tryFromJson({ code: '200', data: {} })).toBeUndefined();
    expect(BaseResponse.empty()).toEqual({});
  });

  it('makes the failure envelope with code -1', () => {
    expect(BaseResponse.failure()).toEqual({ code: -1 });
    expect(BaseResponse.toJson(BaseResponse.failure('连接超时！'))).toEqual({
      code: -1,
      data: null,
      message: '连接超时！',
      success: null,
      result: null,
      status: null,
    });
  });
});
