import { device } from '../../../simdevice';
import { MARKETING_SDK_API_TOKEN } from '../../buildSettings';
import * as events from './pelvaroEvents';
import {
  AdOfferwallLoadEvent,
  EventDetails,
  Pelvaro,
  PelvaroEvent,
  RegistrationTosShowEvent,
  TimeUnitGroup,
  Unit,
  UserButtonClickEvent,
  UserEvent,
  UserRatingProvideEvent,
  UserScreenShowEvent,
} from './Pelvaro';

const sdk = () => device().Pelvaro.control;

describe('the attribution SDK', () => {
  it('starts with the build token before the first attribution', async () => {
    await Pelvaro.init();
    await Pelvaro.attributeUser();
    expect(sdk().inits()).toEqual([MARKETING_SDK_API_TOKEN]);
    expect(sdk().calls()).toEqual(['init', 'attributeUser']);
  });

  it('answers the scripted attribution, none, or a failure', async () => {
    const attribution = {
      userId: 'u-42',
      channel: { name: 'paid' },
      network: { name: 'net' },
      sourceBundleId: 'com.source',
      sourceId: 's-1',
    };
    sdk().setAttribution(attribution);
    expect(await Pelvaro.attributeUser()).toEqual(attribution);
    sdk().setAttribution(null);
    expect(await Pelvaro.attributeUser()).toBeNull();
    sdk().failNext('attributeUser', new Error('no network'));
    await expect(Pelvaro.attributeUser()).rejects.toThrow('no network');
  });

  it('gives the test group, or nothing', async () => {
    sdk().setTestGroupId(3);
    expect(await Pelvaro.getTestGroupId()).toBe(3);
    sdk().setTestGroupId(undefined);
    expect(await Pelvaro.getTestGroupId()).toBeUndefined();
  });

  it('calls the registered listener with every attribution result', async () => {
    const results: unknown[] = [];
    await Pelvaro.registerAttributionListener((attribution) => results.push(attribution));
    expect(sdk().isDelivering()).toBe(true);
    sdk().fireAttribution({ campaign: { type: 'retargeting' } });
    sdk().fireAttribution({ campaign: { type: 'organic' } });
    expect(results).toEqual([
      { campaign: { type: 'retargeting' } },
      { campaign: { type: 'organic' } },
    ]);
  });

  it('gives retargeting parameters, invitation links per channel and the advertising id', async () => {
    sdk().setRetargetingParameters({ promotion: 'gold' });
    sdk().setAffiliateLink('facebook', 'https://invite.example/fb');
    expect(await Pelvaro.getRetargetingParameters()).toEqual({ promotion: 'gold' });
    expect(await Pelvaro.getAffiliateLink('facebook')).toBe('https://invite.example/fb');
    expect(await Pelvaro.getAffiliateLink('intent')).not.toBe('https://invite.example/fb');
    sdk().setAdvertiserId(undefined);
    expect(await Pelvaro.getAdvertiserIdInfo()).toEqual({});
    sdk().setAdvertiserId('ad-1');
    expect(await Pelvaro.getAdvertiserIdInfo()).toEqual({ advertiserId: 'ad-1' });
  });

  it('records every published event, a failed one marked as not accepted', async () => {
    await Pelvaro.publishEvent(new UserScreenShowEvent('discover'));
    sdk().failNext('publishEvent', new Error('sdk down'));
    await expect(
      Pelvaro.publishEvent(new UserButtonClickEvent('affiliate').setDimension1('facebook')),
    ).rejects.toThrow('sdk down');
    expect(sdk().published()).toEqual([
      { name: 'user_screen_show', args: ['discover'], dimension1: null, accepted: true },
      {
        name: 'user_button_click',
        args: ['affiliate', null],
        dimension1: 'facebook',
        accepted: false,
      },
    ]);
  });
});

describe('analytics events', () => {
  it.each<[string, PelvaroEvent, events.PelvaroEventRecord]>([
    [
      'a user event named by its details, empty positions as null',
      new UserEvent(
        new EventDetails('payout_category_show', 'payout', 'category', 'show'),
        'voucher',
        undefined,
        undefined,
        4,
        Unit.Count,
      ),
      {
        name: 'payout_category_show',
        args: [
          { name: 'payout_category_show', category: 'payout', element: 'category', action: 'show' },
          'voucher',
          null,
          null,
          4,
          'count',
        ],
        dimension1: null,
      },
    ],
    [
      'an offerwall load with its unit',
      new AdOfferwallLoadEvent('adjoe', '', 'discover', 812, TimeUnitGroup.Milliseconds),
      {
        name: 'ad_offerwall_load',
        args: ['adjoe', '', 'discover', 812, 'milliseconds'],
        dimension1: null,
      },
    ],
    [
      'an event without arguments',
      new RegistrationTosShowEvent(),
      { name: 'registration_tos_show', args: [], dimension1: null },
    ],
    [
      'a rating with only its show count',
      new UserRatingProvideEvent(undefined, undefined, 2),
      { name: 'user_rating_provide', args: [null, null, 2], dimension1: null },
    ],
  ])('serialise %s', (_label, event, record) => {
    expect(event.toRecord()).toEqual(record);
  });

  it('set dimension 1 on the event itself and name it through a name record', () => {
    const event = new UserButtonClickEvent('launchActiveApp');
    expect(event.setDimension1('com.game')).toBe(event);
    expect(event.toRecord().dimension1).toBe('com.game');
    expect(event.getName().getName()).toBe('user_button_click');
  });

  it('carry a distinct name per event class', () => {
    const classes = Object.values(events).filter(
      (value): value is new (...args: unknown[]) => PelvaroEvent =>
        typeof value === 'function' && value.prototype instanceof PelvaroEvent,
    );
    const names = classes
      .filter((eventClass) => eventClass !== UserEvent)
      .map((eventClass) => new eventClass('a', 'b', 'c', 1).getName().getName());
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(38);
  });
});
