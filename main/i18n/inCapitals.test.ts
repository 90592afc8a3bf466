import { inCapitals } from './inCapitals';

describe('inCapitals', () => {
  it.each([
    ['Featured', 'FEATURED'],
    // The Turkish dotted and dotless i both become the plain capital I.
    ['ödemeler için', 'ÖDEMELER IÇIN'],
    ['ılık', 'ILIK'],
    ['Straße', 'STRASSE'],
  ])('%s gives %s', (text, capitals) => {
    expect(inCapitals(text)).toBe(capitals);
  });
});
