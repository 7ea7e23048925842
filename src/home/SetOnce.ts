/**
 * A field that is set exactly once and read only afterwards; both mistakes
 * throw, naming the field.
 */
export class SetOnce<T> {
  #value?: { readonly current: T };

  constructor(readonly name: string) {}

  get value(): T {
    if (this.#value === undefined) {
      throw new Error(`${this.name} is read before it is set`);
    }
    return this.#value.current;
  }

  set value(current: T) {
    if (this.#value !== undefined) {
      throw new Error(`${this.name} is set a second time`);
    }
    this.#value = { current };
  }
}
