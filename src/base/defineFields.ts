/** How a field's setter behaves, besides storing the value. */
export interface FieldSpec<O, V> {
  /** The value until the first set (a plain value: it is shared by every instance). */
  initial: V;
  /** Runs before the new value is stored, with the value stored until now. */
  before?: (owner: O, old: V) => void;
  /**
   * Runs after the value is stored. Absent: the owner notifies its listeners. `'silent'`: nothing
   * runs (the setter tells no one).
   */
  after?: 'silent' | ((owner: O, value: V) => void);
}

export type FieldTable<O, F> = { [K in keyof F]: FieldSpec<O, F[K]> };

const VALUES = Symbol('fieldValues');

type Holder = { [VALUES]?: Record<string, unknown>; notify(): void };

/**
 * Defines one getter and setter on `cls`'s prototype per entry of `table`: the getter reads the
 * instance's value (the entry's initial value until a first set), the setter stores it and then
 * notifies, unless the entry says otherwise. The class declares the fields' types in an interface
 * of its own name, so that the accessors are typed like written ones.
 */
export function defineFields<O extends { notify(): void }, F>(
  cls: { prototype: O },
  table: FieldTable<O, F>,
): void {
  for (const key of Object.keys(table) as (keyof F & string)[]) {
    const field = table[key] as FieldSpec<O, unknown>;
    Object.defineProperty(cls.prototype, key, {
      configurable: true,
      enumerable: false,
      get(this: Holder) {
        const values = this[VALUES];
        return values && key in values ? values[key] : field.initial;
      },
      set(this: Holder, value: unknown) {
        const owner = this as unknown as O;
        const values = (this[VALUES] ??= {});
        field.before?.(owner, key in values ? values[key] : field.initial);
        values[key] = value;
        if (field.after === undefined) this.notify();
        else if (field.after !== 'silent') field.after(owner, value);
      },
    });
  }
}
