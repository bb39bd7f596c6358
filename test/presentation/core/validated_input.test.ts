import { describe, expect, it } from 'vitest';
import { ValidatedInput } from '../../../src/presentation/core/validated_input';
import { FirstName } from '../../../src/presentation/widgets/inputs/model/first_name';
import { LastName } from '../../../src/presentation/widgets/inputs/model/last_name';

describe('ValidatedInput', () => {
  it('shows the error of a required empty input only once it is dirty', () => {
    const pure = FirstName.pure();
    expect([pure.isPure, pure.error, pure.visibleError, pure.isValid]).toEqual([true, 'empty', null, false]);
    const dirty = FirstName.dirty(pure.value);
    expect([dirty.isPure, dirty.error, dirty.visibleError, dirty.isValid]).toEqual([false, 'empty', 'empty', false]);
  });

  it('holds the value it was made with, pure or dirty', () => {
    expect(FirstName.pure('مریم').value).toBe('مریم');
    expect(FirstName.dirty('مریم').visibleError).toBeNull();
  });

  it.each([
    ['the same value and purity', FirstName.dirty('علی'), FirstName.dirty('علی'), true],
    ['the same text, one pure and one dirty', FirstName.pure('علی'), FirstName.dirty('علی'), false],
    ['different texts', FirstName.dirty('علی'), FirstName.dirty('رضا'), false],
    ['the same text in inputs of different kinds', FirstName.dirty('علی'), LastName.dirty('علی'), false],
  ])('compares by value and purity: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each([
    ['every input valid', [FirstName.dirty('علی'), LastName.pure('رضایی')], true],
    ['one input invalid, even while pure', [FirstName.dirty('علی'), LastName.pure()], false],
    ['no inputs', [], true],
  ])('validates a list: %s', (_name, inputs, valid) => {
    expect(ValidatedInput.validate(inputs)).toBe(valid);
  });
});
