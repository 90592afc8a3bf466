import { calculateAge, calculateAgeToISODate, isAgeValid, isGenderValid } from './age';

// This file runs in UTC and again in a zone behind UTC (see jest.config.js).
const at = (date: Date) => () => date;

describe('the zone the dates run in', () => {
  it('is the one the project set', () => {
    const zone = process.env.TZ;
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    const januaryOffset = { UTC: 0, 'America/New_York': 300 }[zone ?? ''];
    expect(new Date(2024, 0, 15, 12).getTimezoneOffset()).toBe(januaryOffset);
  });
});

describe('ages from birth dates', () => {
  it.each([
    ['the day before the birthday', '2000-05-17', new Date(2024, 4, 16, 23, 59), 23],
    ['the birthday itself', '2000-05-17', new Date(2024, 4, 17, 0, 0), 24],
    ['a later month', '2000-05-17', new Date(2024, 6, 1, 12), 24],
    ['an earlier month, later day', '2000-05-17', new Date(2024, 3, 30, 12), 23],
    ['a 29 February birthday on 28 February', '2004-02-29', new Date(2023, 1, 28, 12), 18],
    ['a 29 February birthday on 1 March', '2004-02-29', new Date(2023, 2, 1, 12), 19],
  ])('on %s', (_, birthDate, today, age) => {
    expect(calculateAge(birthDate, at(today))).toBe(age);
  });

  it('reads a date-time text as its instant on the local calendar', () => {
    const local = new Date(2000, 4, 17, 0, 30);
    expect(calculateAge(local.toISOString(), at(new Date(2024, 4, 16, 23)))).toBe(23);
    expect(calculateAge(local.toISOString(), at(new Date(2024, 4, 17, 1)))).toBe(24);
  });
});

describe('birth dates from ages', () => {
  it('moves 29 February 2024 back 25 years to 1 March 1999, keeping the time', () => {
    expect(calculateAgeToISODate(25, at(new Date('2024-02-29T10:00:00.000Z')))).toBe(
      '1999-03-01T10:00:00.000Z',
    );
  });

  // 29 February itself is left out: its birth date is 1 March, a day short of the age.
  it.each([
    new Date(2024, 1, 28, 0, 5),
    new Date(2024, 2, 1, 23, 55),
    new Date(2024, 2, 10, 12),
    new Date(2024, 6, 4, 0, 10),
    new Date(2024, 11, 31, 23, 59),
  ])('gives back the same age, read on the same day (%s)', (today) => {
    for (const age of [18, 25, 90]) {
      expect(calculateAge(calculateAgeToISODate(age, at(today)), at(today))).toBe(age);
    }
  });

  it('keeps the local time of day across a change of daylight-saving rules', () => {
    // Mid-March is summer time in New York since 2007, winter time before.
    const today = new Date(2024, 2, 15, 0, 30);
    const birth = new Date(calculateAgeToISODate(20, at(today)));
    expect([birth.getFullYear(), birth.getMonth(), birth.getDate(), birth.getHours()]).toEqual([
      2004, 2, 15, 0,
    ]);
  });
});

describe('age and gender checks', () => {
  it.each([
    [17, false],
    [18, true],
    [90, true],
    [91, false],
  ])('age %d is valid: %s', (age, valid) => {
    expect(isAgeValid(age)).toBe(valid);
  });

  it.each([
    ['male', true],
    ['female', true],
    ['default', false],
    ['', false],
  ])('gender "%s" is valid: %s', (gender, valid) => {
    expect(isGenderValid(gender)).toBe(valid);
  });
});
