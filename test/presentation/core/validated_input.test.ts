import { describe, expect, it } from 'vitest';
import { ValidatedInput } from '../../../src/presentation/core/validated_input';
import { TextInput } from '../../../src/presentation/widgets/inputs/model/text_input';

const required = { required: true };
const name = (value = '') => TextInput.pure(value, required);

describe('ValidatedInput', () => {
  it('shows the error of a required empty input only once it is dirty', () => {
    const pure = name();
    expect([pure.isPure, pure.error, pure.visibleError, pure.isValid]).toEqual([true, 'empty', null, false]);
    const dirty = pure.touched();
    expect([dirty.isPure, dirty.error, dirty.visibleError, dirty.isValid]).toEqual([false, 'empty', 'empty', false]);
  });

  it('holds the value it was made with, pure or dirty', () => {
    expect(name('مریم').value).toBe('مریم');
    expect(name().edited('مریم').visibleError).toBeNull();
  });

  it.each([
    ['the same value and purity', name().edited('علی'), TextInput.dirty('علی', required), true],
    ['the same text, one pure and one dirty', name('علی'), name().edited('علی'), false],
    ['different texts', name().edited('علی'), name().edited('رضا'), false],
    ['the same text under different rules', name().edited('علی'), TextInput.dirty('علی', { required: false }), false],
  ])('compares by value and purity: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each([
    ['every input valid', [name().edited('علی'), name('رضایی')], true],
    ['one input invalid, even while pure', [name().edited('علی'), name()], false],
    ['no inputs', [], true],
  ])('validates a list: %s', (_name, inputs, valid) => {
    expect(ValidatedInput.validate(inputs)).toBe(valid);
  });
});
