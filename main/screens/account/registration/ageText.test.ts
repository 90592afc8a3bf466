import { ageFromText, textOfAge } from './ageText';

describe('the age field', () => {
  it.each([
    ['07', 7, '7'],
    ['0', 0, ''],
    ['', 0, ''],
    ['-5', -5, '-5'],
    ['4a', 0, ''],
    [' 4', 0, ''],
    ['1.5', 0, ''],
  ])('reads %j as %d and shows %j', (text, age, shown) => {
    expect(ageFromText(text)).toBe(age);
    expect(textOfAge(ageFromText(text))).toBe(shown);
  });
});
