import { BackButtonHandler, resetBackButtonHandler } from '../../navigation/BackButtonHandler';
import { gamesBackContext } from './gamesBackContext';

describe('back on the games screen', () => {
  beforeEach(resetBackButtonHandler);

  it.each([
    ['an open wallet sheet is closed', true, [0]],
    ['a closed sheet is left alone', false, []],
  ])('%s', (_case, active, scrolls) => {
    const scrolled: number[] = [];
    const sheet = { isActive: () => active, scrollTo: (to: number) => scrolled.push(to) };
    expect(BackButtonHandler(gamesBackContext(sheet, () => undefined))).toBe(true);
    expect(scrolled).toEqual(scrolls);
  });

  it('reads the sheet at the press, not when the screen was drawn', () => {
    let active = false;
    const scrolled: number[] = [];
    const sheet = { isActive: () => active, scrollTo: (to: number) => scrolled.push(to) };
    active = true;
    BackButtonHandler(gamesBackContext(sheet, () => undefined));
    expect(scrolled).toEqual([0]);
  });
});
