/*
 * Runs the affiliate helper against the development backend and the simulated device, and checks
 * both what reaches the native modules and what is reported. A test first prepares stored values,
 * links or failures through the `control` objects, then calls the helper, and then reads back
 * shares, clicks and errors. Sharing and reporting may go on after the helper has resolved, so
 * tests that read these results call `settled()` first.
 */
import { startBackendForTests, storeValidToken } from '../../../jest/devBackendHarness';
import { device } from '../../../simdevice';
import { BrandConfig, OrvantaBrandConfig } from '../../brand';
import { translate } from '../../i18n';
import { StorageKeys } from '../storage/StorageKeys';
import { AffiliateHelper } from './AffiliateHelper';

const { backend } = startBackendForTests();
const sim = () => device();
/**
 * Counts just the requests for the device configuration, so other traffic to the backend cannot
 * disturb the expected 0 or 1.
 */
const configRequests = () =>
  backend()
    .control.requests()
    .filter((r) => r.path.startsWith('/config/v1/configs'));
/**
 * A reported error's name holds the report text and, where there is a cause, its message after " |
 * ", as in "Could not invite via intent | no link".
 */
const errors = () =>
  sim()
    .Crashlytics.control.errors()
    .map((e) => e.name);
/**
 * For an invite click `dimension1` holds the channel, 'other' or 'facebook'; events without that
 * value are dropped.
 */
const clicks = () =>
  sim()
    .Pelvaro.control.published()
    .filter((e) => e.dimension1 !== null)
    .map((e) => e.dimension1);

/** Lets every started native call and delivery take effect. */
async function settled() {
  // The zero timer lets promise callbacks that are already queued run first, so the native calls
  // they start exist by the time the modules are settled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await sim().Pelvaro.control.settle();
  await sim().ZNNativeFriendInviteHelper.control.settle();
  await sim().FacebookSdk.control.settle();
  // Settled last, because a failed share is reported here, and that report begins only once the
  // failure has been delivered.
  await sim().Crashlytics.control.settle();
}

beforeEach(() => storeValidToken(backend()));

describe('loadAffiliateData', () => {
  const prefs = () => sim().ZNNativeSharedPreferences.control;

  it('reads the three stored numbers without asking the backend', async () => {
    prefs().setText(StorageKeys.AFFILIATE_RECRUITMENT_BONUS, '700');
    prefs().setText(StorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE, '5');
    // "0" is a stored value: the helper compares with null, so a zero bonus must not cause a
    // fetch.
    prefs().setText(StorageKeys.AFFILIATE_START_BONUS, '0');
    await expect(AffiliateHelper.loadAffiliateData()).resolves.toEqual({
      coins: '700',
      percentage: '5',
      startBonus: '0',
    });
    expect(configRequests()).toHaveLength(0);
  });

  // One missing number is enough to replace all three. The start bonus is absent here, so the
  // stored 700 and 5 give way to the 1000 and 10 that the fetch writes.
  it('fetches the device configuration once when a number was never stored', async () => {
    prefs().setText(StorageKeys.AFFILIATE_RECRUITMENT_BONUS, '700');
    prefs().setText(StorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE, '5');
    await expect(AffiliateHelper.loadAffiliateData()).resolves.toEqual({
      coins: '1000',
      percentage: '10',
      startBonus: '500',
    });
    expect(configRequests()).toHaveLength(1);
  });

  it('keeps what was stored and reports when the configuration cannot be fetched', async () => {
    prefs().setText(StorageKeys.AFFILIATE_START_BONUS, '250');
    // The helper returns what it read before the failed fetch, so the stored 250 survives and the
    // two absent numbers stay null.
    backend().control.injectFault({ path: '/config/v1/configs' }, { status: 500 });
    await expect(AffiliateHelper.loadAffiliateData()).resolves.toEqual({
      coins: null,
      percentage: null,
      startBonus: '250',
    });
    await settled();
    expect(errors()).toEqual([expect.stringMatching(/^Could not load device config/)]);
  });
});

describe('inviteViaIntent', () => {
  const shared = () => sim().ZNNativeFriendInviteHelper.control.shared();
  const app = { app: BrandConfig.app_name };

  // The bonus is parsed from the start of the text: " +40" gives 40 because leading space and a
  // sign are accepted, while "coins: 25" starts with a letter and gives 0. A negative number is
  // handed on as it is, but a bonus of zero or less selects the message without a bonus.
  it.each([
    ['25 coins', 25, 'AFFILIATE_PLAIN_MESSAGE'],
    [' +40', 40, 'AFFILIATE_PLAIN_MESSAGE'],
    ['0', 0, 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS'],
    ['-5', -5, 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS'],
    ['coins: 25', 0, 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS'],
    ['', 0, 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS'],
  ] as const)('with the start bonus "%s" shares bonus %d and %s', async (text, bonus, key) => {
    sim().Pelvaro.control.setAffiliateLink('intent', 'https://invite.example/i/u1');
    await AffiliateHelper.inviteViaIntent(text);
    await settled();
    expect(shared()).toEqual([
      {
        link: 'https://invite.example/i/u1',
        bonus,
        subject: translate('AFFILIATE_MAIL_SUBJECT', app),
        message: translate(key, app),
        text: expect.stringContaining('https://invite.example/i/u1'),
      },
    ]);
    expect(clicks()).toEqual(['other']);
  });

  it('fills the bonus into the shared text', async () => {
    await AffiliateHelper.inviteViaIntent('25');
    await settled();
    expect(shared()[0]?.text).toContain('You will receive 25 coins as a start-up bonus.');
  });

  // The two failures take different ways. The link is awaited, so its failure is caught inside the
  // helper and no share is started. The share is not awaited, so the helper resolves first and a
  // handler on the share's own promise makes the report.
  it('reports a failed link or share instead of leaving it unhandled', async () => {
    sim().Pelvaro.control.failNext('getAffiliateLink', new Error('no link'));
    await expect(AffiliateHelper.inviteViaIntent('25')).resolves.toBeUndefined();
    sim().ZNNativeFriendInviteHelper.control.failNext('shareAffiliateLink', new Error('no sheet'));
    await AffiliateHelper.inviteViaIntent('25');
    await settled();
    expect(errors()).toEqual([
      'Could not invite via intent | no link',
      'Could not share the invite link | no sheet',
    ]);
    // Zero means that the rejected share had a handler; without one it would surface as an
    // unhandled rejection.
    expect(sim().ZNNativeFriendInviteHelper.control.unobservedFailures()).toBe(0);
    expect(shared()).toEqual([]);
  });
});

describe('Facebook shares', () => {
  const facebook = () => sim().FacebookSdk.control;

  it('invites with a photo of a QR code of the Facebook link', async () => {
    sim().Pelvaro.control.setAffiliateLink('facebook', 'https://invite.example/f/u1');
    await AffiliateHelper.inviteViaFacebook();
    await settled();
    // The link set for 'facebook' must be the one drawn as a QR code, and the path of that image
    // is what the photo share receives.
    expect(sim().ZNNativeFriendInviteHelper.control.qrCodes()).toEqual([
      'https://invite.example/f/u1',
    ]);
    expect(facebook().shared()).toEqual([
      { contentType: 'photo', photos: [{ imageUrl: 'file:///data/user/0/sim/cache/qr-1.png' }] },
    ]);
    expect(clicks()).toEqual(['facebook']);
  });

  // The click is logged before the check, so it counts even when no invitation follows. The
  // donation share logs no click, hence one click but two reports, one from each call.
  it('logs the click and reports, asking for no link, when Facebook cannot show photos', async () => {
    facebook().setCanShowShareDialog(false);
    await expect(AffiliateHelper.isInviteViaFacebookPossible()).resolves.toBe(false);
    await AffiliateHelper.inviteViaFacebook();
    await AffiliateHelper.shareDonationToFacebook();
    await settled();
    expect(clicks()).toEqual(['facebook']);
    expect(sim().Pelvaro.control.calls()).not.toContain('getAffiliateLink');
    expect(facebook().shared()).toEqual([]);
    expect(errors()).toEqual([
      'Trying to invite via facebook but it is not possible',
      'Trying to invite via facebook but it is not possible',
    ]);
  });

  it('shares the store link with the donation quote', async () => {
    await AffiliateHelper.shareDonationToFacebook();
    await settled();
    expect(facebook().shared()).toEqual([
      {
        contentType: 'link',
        contentUrl: OrvantaBrandConfig.google_play_link,
        quote: translate('SHARE_DONATION_IN_FACEBOOK_DESCRIPTION', { app: BrandConfig.app_name }),
      },
    ]);
  });

  // Each row names the native call that fails. A failed QR image is caught by `inviteViaFacebook`
  // itself, while a failed photo share is caught one step deeper, in `sharePhotoToFacebook`.
  it.each([
    [
      'the photo share',
      'showShareDialog',
      () => AffiliateHelper.sharePhotoToFacebook('file:///qr.png'),
      'Could not share photo to facebook | share failed',
    ],
    [
      'the QR image',
      'createQRCodeForFacebook',
      () => AffiliateHelper.inviteViaFacebook(),
      'Could not invite via facebook | share failed',
    ],
    [
      'the donation share',
      'showShareDialog',
      () => AffiliateHelper.shareDonationToFacebook(),
      'Could not share donation to facebook | share failed',
    ],
  ] as const)('reports a failure of %s and resolves', async (_name, op, share, report) => {
    const failing = new Error('share failed');
    // The two operations belong to different simulated modules. Comparing with the literal also
    // narrows `op`, so each `failNext` gets a name of its own module.
    if (op === 'createQRCodeForFacebook') {
      sim().ZNNativeFriendInviteHelper.control.failNext(op, failing);
    } else {
      facebook().failNext(op, failing);
    }
    await expect(share()).resolves.toBeUndefined();
    await settled();
    // The exact list proves that a failure is reported once, not again by an outer handler.
    expect(errors()).toEqual([report]);
  });
});
