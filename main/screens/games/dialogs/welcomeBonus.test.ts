import type { WalletEntriesData } from '../../../model';
import { welcomeBonusAmount } from './welcomeBonus';

const entry = (type: string, amount: number): Pick<WalletEntriesData, 'type' | 'value'> => ({
  type,
  value: { amount, currency: 'coins' },
});

describe('the welcome bonus to show', () => {
  it.each([
    ['the welcome bonus alone', [entry('welcomeBonus', 100)], 'ulvenar', 100],
    ['the welcome bonus alone, zopral', [entry('welcomeBonus', 100)], 'zopralSandbox', 33],
    ['a tiny bonus, zopral', [entry('welcomeBonus', 2)], 'zopral', 0],
    ['an empty wallet', [], 'ulvenar', null],
    ['another single entry', [entry('adjoePlaytime', 100)], 'ulvenar', null],
    [
      'the bonus and a second entry',
      [entry('welcomeBonus', 100), entry('adjoePlaytime', 5)],
      'ulvenar',
      null,
    ],
  ])('%s', (_case, entries, flavor, expected) => {
    expect(welcomeBonusAmount(entries, flavor)).toBe(expected);
  });
});
