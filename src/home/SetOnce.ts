/**
 * A field that is set exactly once and read only afterwards; both mistakes
 * throw, naming the field.
 */
export class SetOnce<T> {
  private slot?: { readonly current: T };

  constructor(readonly name: string) {}

  get value(): T {
    if (this.slot === undefined) {
      throw new Error(`${this.name} is read before it is set`);
    }
    return this.slot.current;
  }

  set value(current: T) {
    if (this.slot !== undefined) {
      throw new Error(`${this.name} is set a second time`);
    }
    this.slot = { current };
  }
}
