import { validatePasswordCorresponding } from './validatePasswordCorresponding';

describe('validatePasswordCorresponding', () => {
  it.each<[string | null, string | null, boolean]>([
    ['', '', false],
    [null, 'a', false],
    ['a', null, false],
    ['a', '', false],
    ['Secret', 'secret', false],
    ['a', 'a', true],
    ['s3cr3t!', 's3cr3t!', true],
  ])('%p and %p give %p', (first, second, expected) => {
    expect(validatePasswordCorresponding(first, second)).toBe(expected);
  });
});
