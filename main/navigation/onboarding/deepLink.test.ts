import { deepLinkTarget, getDataFromDeepLinkUrl } from './deepLink';

describe('deep links', () => {
  it.each([
    ['korvalin://splash/help_center/idVerification', ['help_center', 'idVerification']],
    ['other+scheme://splash/payouts', ['payouts']],
    ['x://splash/profile/', ['profile', '']],
    ['a://splash/b://splash/affiliate/x/y', ['affiliate', 'x', 'y']],
    ['payouts/ctx', ['payouts', 'ctx']],
  ])('splits %s after the last splash mark', (link, segments) => {
    expect(getDataFromDeepLinkUrl(link)).toEqual(segments);
  });

  it.each([
    [['help_center', 'idVerification'], 'help_center', 'idVerification'],
    [['payouts'], 'payouts', null],
    [['profile', ''], 'profile', ''],
    [['Wendrask_TOS'], 'Wendrask_TOS', null],
    // routes a person cannot reach from the drawer open the games
    [['bitlabsScreen', 'x'], 'gamesStack', 'x'],
    [['Wendrask_Webview'], 'gamesStack', null],
    [['loginStack'], 'gamesStack', null],
    [[''], 'gamesStack', null],
  ] as const)('sends %j to %s with context %s', (segments, screen, context) => {
    expect(deepLinkTarget(segments)).toEqual({ screen, params: { context } });
  });
});
