/*
 * Checks how `decodeList` turns reply data into beans under two opposite rules. One table runs the
 * same data through both rules, and a stub decoder then covers errors that are not a
 * `DecodeError`. The rules differ only for null or absent data and for such foreign errors.
 */
import { decodeList, defineBean, int, text, type ListRule } from '.';

const Row = defineBean('Row', { id: text, count: int });

const EMPTY_THROW: ListRule = { absent: 'empty', otherErrors: 'throw' };
const LENIENT: ListRule = { absent: 'undefined', otherErrors: 'undefined' };

describe('decoding a reply list', () => {
  // [data, what the empty-and-throw rule gives, what the lenient rule gives]
  const cases: [string, unknown, unknown, unknown][] = [
    ['null data', null, [], undefined],
    ['absent data', undefined, [], undefined],
    ['an empty list', [], [], []],
    [
      'null elements left out, order kept',
      [{ id: 'b' }, null, { id: 'a', count: 2 }],
      [{ id: 'b' }, { id: 'a', count: 2 }],
      [{ id: 'b' }, { id: 'a', count: 2 }],
    ],
    ['an element of another type', [{ id: 'a' }, 'x'], undefined, undefined],
    ['an element whose field does not fit', [{ id: 'a' }, { count: 1.5 }], undefined, undefined],
    ['an object in place of a list', { id: 'a' }, undefined, undefined],
    ['a text in place of a list', '[]', undefined, undefined],
    ['a number in place of a list', 0, undefined, undefined],
  ];
  // Only the first two rows expect different results; data that does not fit gives undefined under
  // both rules.
  it.each(cases)('%s', (_, data, emptyThrow, lenient) => {
    expect(decodeList(Row, data, EMPTY_THROW)).toEqual(emptyThrow);
    expect(decodeList(Row, data, LENIENT)).toEqual(lenient);
  });

  it('passes on an error that is not a decoding error only under the throw rule', () => {
    // A stub with just `listFromJson` is enough, since `decodeList` asks for nothing else of the
    // bean.
    const broken = {
      listFromJson: (): never => {
        throw new TypeError('broken decoder');
      },
    };
    expect(() => decodeList(broken, [{}], EMPTY_THROW)).toThrow(TypeError);
    expect(decodeList(broken, [{}], LENIENT)).toBeUndefined();
    // The absent rule applies before the decoder runs.
    expect(decodeList(broken, null, EMPTY_THROW)).toEqual([]);
  });
});
