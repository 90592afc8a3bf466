import { device } from '../../../simdevice';
import { FIREBASE_SENDER_ID, PUSHWOOSH_APP_ID } from '../../buildSettings';
import { PUSH_OPENED_EVENT, Pushwoosh } from './Pushwoosh';

const push = () => device().Pushwoosh.control;

function outcome<T>(start: (ok: (value: T) => void, fail: (error: string) => void) => void) {
  return new Promise<{ ok: T } | { failed: string }>((resolve) =>
    start(
      (ok) => resolve({ ok }),
      (failed) => resolve({ failed }),
    ),
  );
}

describe('the push service', () => {
  it('starts with the build ids and calls back once, success or failure', async () => {
    expect(await outcome<void>((ok, fail) => Pushwoosh.init(ok, fail))).toEqual({ ok: undefined });
    expect(push().inits()).toEqual([
      { pw_appid: PUSHWOOSH_APP_ID, project_number: FIREBASE_SENDER_ID },
    ]);
    push().setPushToken('tok-9');
    expect(await outcome<string>((ok, fail) => Pushwoosh.register(ok, fail))).toEqual({
      ok: 'tok-9',
    });
    push().failNext('register', new Error('no play services'));
    expect(await outcome<string>((ok, fail) => Pushwoosh.register(ok, fail))).toEqual({
      failed: 'no play services',
    });
  });

  it('takes user id, tags and events without waiting; an unreachable service throws at once', async () => {
    Pushwoosh.setUserId('u-1');
    Pushwoosh.setTags({ test_group_id: 3 });
    push().failNext('postEvent');
    Pushwoosh.postEvent('lost');
    Pushwoosh.postEvent('partner_app_clicked');
    await push().settle();
    expect(push().userIds()).toEqual(['u-1']);
    expect(push().tags()).toEqual({ test_group_id: 3 });
    expect(push().events()).toEqual([{ event: 'partner_app_clicked', attributes: {} }]);
    push().throwNext('postEvent');
    expect(() => Pushwoosh.postEvent('x')).toThrow();
  });

  it('hands over the hardware id and delivers opened pushes to listeners', async () => {
    push().setHwid('hw-7');
    expect(await new Promise((resolve) => Pushwoosh.getHwid(resolve))).toBe('hw-7');
    const opened: unknown[] = [];
    const subscription = Pushwoosh.addPushListener(PUSH_OPENED_EVENT, (p) => opened.push(p));
    push().firePush(PUSH_OPENED_EVENT, { element_name: 'promo', l: 'app://splash/App_Profile' });
    subscription.remove();
    push().firePush(PUSH_OPENED_EVENT, { element_name: 'late' });
    expect(opened).toEqual([{ element_name: 'promo', l: 'app://splash/App_Profile' }]);
  });
});
