import type {
  Charity,
  FriendData,
  PayoutTypeData,
  ProfileData,
  VaultEntriesData,
  WalletData,
  WelcomeBonusData,
} from '../main/model';

// The records a fresh development backend answers with. Every call builds new
// objects, so a reset never shares anything with the state it replaces.

export const COIN_CURRENCY = 'coins';

// Every seeded picture: one gold pixel, inline, so the app shows it on any device and a browser
// asks no server for it.
export const SEED_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4fVIfAAS2AfQw7HJHAAAAAElFTkSuQmCC';

export function seedProfile(email: string): ProfileData {
  return {
    birthDate: '1994-05-17T00:00:00.000Z',
    fraudStatus: 0,
    name: 'Dana Dev',
    countryIso: 'DE',
    email,
    gender: 'female',
    offerwalls: [0, 1, 101, 102, 104],
    registrationType: 'email',
  };
}

export function seedWallet(): WalletData {
  return {
    balance: { amount: 12000, currency: COIN_CURRENCY },
    entries: [
      {
        createdOn: '2026-12-20T09:15:00.000Z',
        type: 'adjoePlaytime',
        elementCount: 1,
        value: { amount: 8000, currency: COIN_CURRENCY },
        extra: { appId: 'com.example.puzzle', app_name: 'Puzzle Quest' },
      },
      {
        createdOn: '2026-12-21T17:40:00.000Z',
        type: 'bitlabs',
        elementCount: 1,
        value: { amount: 9000, currency: COIN_CURRENCY },
        extra: null,
      },
      {
        createdOn: '2026-12-22T12:00:00.000Z',
        type: 'payout',
        elementCount: 1,
        value: { amount: -5000, currency: COIN_CURRENCY },
        extra: {
          status: 'done',
          option: {
            category: { name: 'PayPal', imagePath: SEED_IMAGE },
            option: {
              id: { id: 11, type: 'paypal' },
              imagePath: SEED_IMAGE,
              categoryId: 1,
              name: 'PayPal 5 €',
              payout: { amount: 5, currency: 'EUR' },
              units: 5000,
            },
          },
        },
      },
    ],
  };
}

function cardTemplate(title: string): { card: string; payoutDialog: string } {
  return {
    card: `<div class="card"><h3>${title}</h3></div>`,
    payoutDialog: `<div class="dialog"><p>${title}</p></div>`,
  };
}

// PayPal, gift cards (one option dearer than the seeded balance), sponsored
// coupons and a charity; every option carries HTML templates.
export function seedPayoutTypes(): PayoutTypeData[] {
  return [
    {
      id: 1,
      imagePath: SEED_IMAGE,
      name: 'PayPal',
      description: 'Money straight to your PayPal account',
      options: [
        {
          id: { id: 11, type: 'paypal' },
          name: 'PayPal 5 €',
          imagePath: SEED_IMAGE,
          payout: { amount: 5, currency: 'EUR' },
          units: 5000,
          template: cardTemplate('PayPal 5 €'),
        },
        {
          id: { id: 12, type: 'paypal' },
          name: 'PayPal 10 €',
          imagePath: SEED_IMAGE,
          payout: { amount: 10, currency: 'EUR' },
          units: 10000,
          template: cardTemplate('PayPal 10 €'),
        },
      ],
    },
    {
      id: 2,
      imagePath: SEED_IMAGE,
      name: 'Gift cards',
      provider: 'Tango',
      description: 'Gift cards of many shops',
      options: [
        {
          id: { id: 21, type: 'tango' },
          name: 'Gift card 10 €',
          imagePath: SEED_IMAGE,
          payout: { amount: 10, currency: 'EUR' },
          units: 10000,
          conditions: 'Redeemable online only.',
          template: cardTemplate('Gift card 10 €'),
        },
        {
          id: { id: 22, type: 'tango' },
          name: 'Gift card 25 €',
          imagePath: SEED_IMAGE,
          payout: { amount: 25, currency: 'EUR' },
          units: 25000,
          template: cardTemplate('Gift card 25 €'),
        },
      ],
    },
    {
      id: 3,
      imagePath: SEED_IMAGE,
      name: 'Coupons',
      description: 'Discounts of our partners',
      options: [
        {
          id: { id: 31, type: 'voucherSponsored' },
          name: '20 % off shoes',
          imagePath: SEED_IMAGE,
          units: 2000,
          highlighted: true,
          validityEnd: '2027-06-30T23:59:59.000Z',
          voucherTos: 'One coupon per customer.',
          voucherType: 'affiliateLinkOnly',
          voucherAffiliateLink: 'https://partner.example/shoes',
          template: cardTemplate('20 % off shoes'),
        },
        {
          id: { id: 32, type: 'voucherSponsored' },
          name: '5 € off groceries',
          imagePath: SEED_IMAGE,
          units: 1500,
          template: cardTemplate('5 € off groceries'),
        },
      ],
    },
    {
      id: 4,
      imagePath: SEED_IMAGE,
      name: 'Clean Oceans',
      provider: 'Donate',
      description: 'Donate your coins',
      options: [
        {
          id: { id: 41, type: 'tango' },
          name: 'Donate 2 €',
          imagePath: SEED_IMAGE,
          payout: { amount: 2, currency: 'EUR' },
          units: 2000,
          template: cardTemplate('Donate 2 €'),
        },
      ],
    },
  ];
}

export function seedVaultEntries(): VaultEntriesData[] {
  return [];
}

export function seedFriends(): FriendData[] {
  return [
    {
      name: 'Alex',
      image: null,
      recruitedUuid: 'f1a7c0de-0000-4000-8000-000000000001',
      recruitedAt: '2026-11-02T10:00:00.000Z',
    },
    {
      name: null,
      recruitedUuid: 'f1a7c0de-0000-4000-8000-000000000002',
      recruitedAt: '2026-12-01T08:30:00.000Z',
    },
  ];
}

export function seedWelcomeBonus(): WelcomeBonusData {
  return { type: 'welcomeBonus', value: { amount: 500, currency: COIN_CURRENCY } };
}

export function seedCharityList(): Charity[] {
  return [
    { type: 'ocean', name: 'Clean Oceans', url: 'https://charity.example/oceans' },
    { type: 'forest', name: 'Forest Friends', url: 'https://charity.example/forests' },
  ];
}

// The answers of the configs route, by key.
export function seedConfigs(): Record<string, unknown> {
  return {
    affiliateUsage: { recruiterUsageBonus: 10 },
    affiliateRecruiter: { amount: 1000 },
    welcomeBonus: { amount: 500 },
    charityList: seedCharityList(),
    rewardSplit: [
      { destination: 'wallet', multiplier: 0.8 },
      { destination: 'vault', multiplier: 0.2 },
    ],
    rewardSplitLevel: [
      { level: 0, rate: 1 },
      { level: 1, rate: 1.1 },
      { level: 2, rate: 1.2 },
      { level: 3, rate: 1.3 },
    ],
    rewardSplitTime: 24,
    faceVerificationDisabled: false,
    bitlabPromotion: { rewardPercentage: 20, enabled: true },
    withHtml: true,
  };
}
