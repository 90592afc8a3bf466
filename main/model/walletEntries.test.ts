import type { OptionalExtraWalletData, WalletEntriesData, WalletPayoutOption } from './index';
import { extractVoucherData, getWalletItemDescription, isDonation, round } from './walletEntries';

const option = (currency: string, amount: number): WalletPayoutOption => ({
  category: { name: 'PayPal', imagePath: 'https://img.example/paypal.png' },
  option: {
    id: { id: 7, type: 'paypal' },
    imagePath: 'https://img.example/option.png',
    categoryId: 3,
    name: 'PayPal 5',
    payout: { amount, currency },
    units: 5000,
  },
});

const entry = (type: unknown, extra: OptionalExtraWalletData | null = {}): WalletEntriesData => ({
  createdOn: '2026-12-01T10:00:00Z',
  type,
  elementCount: 1,
  value: { amount: 100, currency: 'coins' },
  extra,
});

describe('round', () => {
  it.each([
    [2.456, 2, 2.46],
    [-1.005, 2, -1],
    [0.125, 2, 0.13],
    [2.675, 2, 2.67],
    [3, 2, 3],
    [1234.5678, 1, 1234.6],
    [-0.5, 0, -1],
  ])('%d to %d decimals is %d', (value, decimals, rounded) => {
    expect(round(value, decimals)).toBe(rounded);
  });

  it('keeps two decimals when none are given', () => {
    expect(round(1.23456)).toBe(1.23);
  });
});

describe('getWalletItemDescription', () => {
  it.each<[string, WalletEntriesData, string]>([
    ['a manual credit', entry('manual'), 'Credit'],
    ['interest', entry('depositClaim'), 'Interest'],
    ['a friend bonus', entry('affiliateBonus'), 'Your friends'],
    ['a friend usage share', entry('affiliateUsage', null), 'Your friends'],
    ['the welcome bonus', entry('welcomeBonus'), 'Welcome!!'],
    ['play time', entry('adjoePlaytime', { app_name: 'Tile Quest' }), 'Tile Quest'],
    ['an advance task without app name', entry('adjoeAdvanced', null), ''],
    ['an offerwall', entry('tapresearch'), 'Collected coins'],
    [
      'a daily bonus',
      entry('dynamic-mission', { app_name: 'Tile Quest' }),
      'Daily bonus for Tile Quest',
    ],
    ['a daily bonus without extra', entry('dynamic-mission', null), 'Daily bonus'],
    ['a daily bonus with an empty name', entry('dynamic-mission', { app_name: '' }), 'Daily bonus'],
    ['a special bonus', entry('special-mission', { app_name: 'Farm' }), 'Special bonus for Farm'],
    ['a special bonus without name', entry('special-mission'), 'Special bonus'],
    [
      'a paid-out payout',
      entry('payout', { option: option('USD', 5), status: 'done' }),
      'PayPal ($5)\n• Paid out',
    ],
    [
      'a pending payout',
      entry('payout', { option: option('EUR', 2.5), status: 'pending' }),
      'PayPal (2.5€)\n• In progress',
    ],
    [
      'a payout without status',
      entry('payout', { option: option('USD', 5) }),
      'PayPal ($5)\n• In progress',
    ],
    ['a payout without extra', entry('payout', null), ''],
    ['a payout without option', entry('payout', { status: 'done' }), ''],
    [
      'a voucher',
      entry('voucherSponsored', { option: option('EUR', 10), code: 'X' }),
      '10€ voucher',
    ],
    ['a voucher without option', entry('voucherSponsored', { code: 'X' }), ''],
    ['a transfer', entry('transfer'), ''],
    ['an ad reward', entry('adRewardImpression'), ''],
    ['an unknown kind', entry('lottery', { app_name: 'Tile Quest' }), ''],
    ['a kind that is no text', entry(undefined), ''],
  ])('of %s', (_name, walletEntry, description) => {
    expect(getWalletItemDescription(walletEntry)).toBe(description);
  });
});

describe('isDonation', () => {
  it.each<[string, WalletEntriesData, boolean]>([
    ['a donation', entry('voucherSponsored', { code: 'DONATION' }), true],
    ['a code in other letter case', entry('voucherSponsored', { code: 'Donation' }), false],
    ['a voucher code', entry('voucherSponsored', { code: 'ABC-123' }), false],
    ['a voucher without extra', entry('voucherSponsored', null), false],
    ['another kind with that code', entry('payout', { code: 'DONATION' }), false],
  ])('of %s is %s', (_name, walletEntry, donation) => {
    expect(isDonation(walletEntry)).toBe(donation);
  });
});

describe('extractVoucherData', () => {
  it.each<[string, WalletEntriesData, { code: string; link: string }]>([
    ['without extra', entry('voucherSponsored', null), { code: '', link: '' }],
    ['with a code only', entry('voucherSponsored', { code: 'ABC' }), { code: 'ABC', link: '' }],
    [
      'with an empty code and a link',
      entry('voucherSponsored', { code: '', affiliateLink: 'https://shop.example/x' }),
      { code: '', link: 'https://shop.example/x' },
    ],
  ])('of an entry %s', (_name, walletEntry, data) => {
    expect(extractVoucherData(walletEntry)).toEqual(data);
  });
});
