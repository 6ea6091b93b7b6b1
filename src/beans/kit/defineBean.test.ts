/*
 * Pins down what a bean declared with `defineBean` accepts, refuses and writes back. Most cases
 * share `Sample`, which has a field of nearly every kind, a nested bean and lists of both numbers
 * and beans. Decoding is tested first, by kind and then for absent values and whole lists, and
 * encoding last. Beans with special options are declared inside the test that needs them.
 */
import { bool, DecodeError, defineBean, int, listOf, raw, real, text, textOrNumber, type Json } from '.';

const Inner = defineBean('Inner', { content: text, date: raw });
/**
 * The order of these fields matters: the encoding test compares the exact JSON text, which follows
 * it.
 */
const Sample = defineBean(
  'Sample',
  {
    name: text,
    count: int,
    value: real,
    online: bool,
    extra: raw,
    inner: Inner,
    reals: listOf(real),
    inners: listOf(Inner),
    later: listOf(text),
  },
  { whenPresent: ['later'] },
);

describe('decoding a field by its kind', () => {
  // [field, JSON value, held value]
  const accepted: [string, Json, unknown][] = [
    ['value', 0, 0],
    ['value', 12, 12],
    ['value', 12.5, 12.5],
    ['count', 12, 12],
    ['count', -3, -3],
    ['name', '', ''],
    ['online', false, false],
    ['extra', 5, 5],
    ['extra', 'x', 'x'],
    ['extra', { a: [1, null] }, { a: [1, null] }],
    ['extra', [true], [true]],
    ['reals', [1.5, null, 2], [1.5, undefined, 2]],
    ['reals', [], []],
    ['inner', { content: 'c', date: 1700000000000, other: 1 }, { content: 'c', date: 1700000000000 }],
    ['inners', [null, { content: 'x' }], [undefined, { content: 'x' }]],
  ];
  it.each(accepted)('%s takes %j', (key, value, held) => {
    const bean = Sample.fromJson({ [key]: value }) as Record<string, unknown>;
    expect(bean[key]).toEqual(held);
    // `toEqual` ignores properties that are undefined, so the keys are checked apart: a field
    // without a value must not be set at all.
    expect(Object.keys(bean)).toEqual([key]);
  });

  // [field, JSON value that does not fit]
  const refused: [string, Json][] = [
    ['count', 12.5],
    ['count', '12'],
    ['count', true],
    ['value', '1.5'],
    ['name', 12],
    ['name', true],
    ['name', {}],
    ['online', 1],
    ['online', 'true'],
    ['inner', 'x'],
    ['inner', []],
    ['inner', { content: 5 }],
    ['reals', 1.5],
    ['reals', [1, 'x']],
    ['inners', [{ content: 'x' }, 3]],
    ['inners', [{ date: 1, content: false }]],
  ];
  it.each(refused)('%s refuses %j and fails the whole bean', (key, value) => {
    // `name` is declared first and decodes before the other fields, so these cases show that no
    // half-filled bean is returned. Where the tested key is `name` itself, the later entry
    // replaces 'kept'.
    expect(() => Sample.fromJson({ name: 'kept', [key]: value })).toThrow(DecodeError);
    expect(Sample.tryFromJson({ name: 'kept', [key]: value })).toBeUndefined();
  });

  it('names the failing path', () => {
    // `toThrow` with a string looks for it within the message, which starts with the path. Each
    // level adds its part: the bean name, `.inners`, the index `[1]`, then `.content`. The empty
    // object at index 0 decodes without error.
    expect(() => Sample.fromJson({ inners: [{}, { content: 7 }] })).toThrow('Sample.inners[1].content');
  });

  it('reads a number as text only where the field says so', () => {
    const Classify = defineBean('Classify', { id: textOrNumber, name: text });
    expect(Classify.fromJson({ id: 12, name: 'a' })).toEqual({ id: '12', name: 'a' });
    expect(Classify.fromJson({ id: '12' })).toEqual({ id: '12' });
    expect(() => Classify.fromJson({ id: true })).toThrow(DecodeError);
    expect(() => Classify.fromJson({ name: 12 })).toThrow(DecodeError);
  });
});

describe('absent values', () => {
  it('treats a missing key and null alike, whatever the kind', () => {
    // Built from `Sample.keys`, so a field added to `Sample` is covered without a change here.
    const allNull = Object.fromEntries(Sample.keys.map((k) => [k, null]));
    expect(Sample.fromJson(allNull)).toEqual({});
    expect(Sample.fromJson({})).toEqual({});
  });

  it('decodes a nested bean key holding null as absent and keeps the outer bean', () => {
    expect(Sample.fromJson({ name: 'a', inner: null })).toEqual({ name: 'a' });
  });

  it('ignores keys it does not declare', () => {
    // `Name` holds a number that `name` would refuse, so this also shows that keys match by exact
    // case.
    expect(Sample.fromJson({ name: 'a', unknown: 'x', Name: 5 })).toEqual({ name: 'a' });
  });

  // data of an accepted reply that is not an object where a bean is expected
  it.each([null, undefined, 5, 'x', true, [], [{ name: 'a' }]])(
    'fails on %j where an object is expected',
    (data) => {
      expect(() => Sample.fromJson(data)).toThrow(DecodeError);
    },
  );
});

describe('a list of beans as data', () => {
  it('decodes each element and keeps null elements absent', () => {
    // The null keeps its place as undefined, so indexes still match the reply; dropping such
    // elements is left to `decodeList`.
    expect(Inner.listFromJson([{ content: 'a' }, null])).toEqual([{ content: 'a' }, undefined]);
  });
  it.each([null, {}, 'x'])('fails on %j', (data) => {
    expect(() => Inner.listFromJson(data)).toThrow(DecodeError);
  });
});

describe('encoding', () => {
  it('writes every key in declaration order, absent as null, a list only-when-present left out', () => {
    // The fields are given out of order on purpose, and the output must still follow the
    // declaration. The nested bean writes its own absent `date` as null, and the undefined list
    // element becomes null so that the list keeps its length.
    const json = Sample.toJson({ reals: [1, undefined], inner: { content: 'x' }, name: 'n' });
    // Compared as text because `toEqual` on objects would not notice a different key order.
    expect(JSON.stringify(json)).toBe(
      '{"name":"n","count":null,"value":null,"online":null,"extra":null,' +
        '"inner":{"content":"x","date":null},"reals":[1,null],"inners":null}',
    );
    expect(Object.keys(Sample.toJson({ later: ['a'] }))).toContain('later');
  });

  it('leaves out skipped keys', () => {
    // `b` holds a value here, so it is missing because of `skip` and not because it is absent.
    const Partial = defineBean('Partial', { a: text, b: listOf(raw), c: int }, { skip: ['b'] });
    expect(JSON.stringify(Partial.toJson({ a: 'x', b: [1], c: 2 }))).toBe('{"a":"x","c":2}');
  });

  it('has no encoder when declared without one', () => {
    const DecodeOnly = defineBean('DecodeOnly', { a: text }, { toJson: false });
    expect('toJson' in DecodeOnly).toBe(false);
  });

  it('refuses integer-like keys, whose order a JS object cannot keep', () => {
    // JavaScript would list these keys as 26, 124 whatever the declaration says, so the
    // declaration itself throws, before any data is decoded.
    expect(() => defineBean('Numbered', { '124': text, '26': text })).toThrow(/integer-like/);
  });
});
