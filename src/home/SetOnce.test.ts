import { SetOnce } from './SetOnce';

describe('SetOnce', () => {
  it('gives back what was set', () => {
    const field = new SetOnce<object>('controller');
    const value = {};
    field.value = value;
    expect(field.value).toBe(value);
  });

  it('throws, naming the field, when read before it is set', () => {
    const field = new SetOnce<object>('controller');
    expect(() => field.value).toThrow(/controller/);
  });

  it('throws, naming the field, when set a second time, and keeps the first value', () => {
    const field = new SetOnce<object>('controller');
    const first = {};
    field.value = first;
    expect(() => {
      field.value = {};
    }).toThrow(/controller/);
    expect(field.value).toBe(first);
  });
});
