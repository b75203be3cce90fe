import { convertKeysToSnakeCase } from './convertKeysToSnakeCase';
import { flattenObject } from './flattenObject';

describe('flattenObject', () => {
  it('joins nested names with "_" and keeps lists, nulls and absent values whole', () => {
    const list = [{ a: 1 }];
    expect(
      flattenObject({
        response: { status: 'success', message: 'Click login is successful' },
        deep: { one: { two: 3 } },
        list,
        none: null,
        missing: undefined,
      }),
    ).toEqual({
      response_status: 'success',
      response_message: 'Click login is successful',
      deep_one_two: 3,
      list,
      none: null,
      missing: undefined,
    });
  });

  it('lets a later flat name replace an earlier one and honours the prefix', () => {
    expect(flattenObject({ a_b: 1, a: { b: 2 } })).toEqual({ a_b: 2 });
    expect(flattenObject({ x: 1 }, 'p')).toEqual({ p_x: 1 });
  });
});

describe('convertKeysToSnakeCase', () => {
  it.each([
    ['connectivityStatus', 'connectivity_status'],
    ['Items', '_items'],
    ['deviceID', 'device_i_d'],
    ['already_snake', 'already_snake'],
    ['mobileNetworkCode2', 'mobile_network_code2'],
  ])('turns %s into %s', (name, expected) => {
    expect(Object.keys(convertKeysToSnakeCase<object>({ [name]: 1 }))).toEqual([expected]);
  });

  it('converts inside lists and nested records and leaves dates and values alone', () => {
    const date = new Date(0);
    expect(convertKeysToSnakeCase({ outerList: [{ innerName: date }, 'text'], n: 1 })).toEqual({
      outer_list: [{ inner_name: date }, 'text'],
      n: 1,
    });
    expect(convertKeysToSnakeCase<{ a_b: Date }>({ aB: date }).a_b).toBe(date);
  });
});
