import { BackHandler } from 'react-native';
import { device } from '../../../simdevice';
import { NetworkError } from '../errors/NetworkError';
import { StorageKeys } from '../storage/StorageKeys';
import { handleNetworkError } from './handleNetworkError';
import { press, recordAlerts } from '../../../jest/devBackendHarness';

const alerts = recordAlerts();
const prefs = () => device().ZNNativeSharedPreferences;

const refusal = (status: number, body: unknown = '') => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

async function failureOf(status: number, body?: unknown): Promise<unknown> {
  return handleNetworkError(refusal(status, body)).then(
    () => {
      throw new Error('the handler did not fail');
    },
    (error: unknown) => error,
  );
}

describe('refusals', () => {
  it.each([
    [400, { code: 207, err: 'invalid password', extra: { left: 2 } }, 207, 'invalid password'],
    [401, { code: 10, err: 'invalid authentication' }, 10, 'invalid authentication'],
  ])('%i fails with the body code, text and extra', async (status, body, backendCode, err) => {
    const error = await failureOf(status, body);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ code: status, backendCode, details: err, message: err });
    expect((error as NetworkError).extra).toEqual('extra' in body ? body.extra : undefined);
    expect(alerts()).toEqual([]);
  });

  it('writes "false" under loggedIn on a 401, even when its body is not JSON', async () => {
    expect(await failureOf(401, '<html>')).toBeInstanceOf(SyntaxError);
    await prefs().control.settle();
    expect(prefs().control.entries()).toEqual({ [StorageKeys.LOGGEDIN]: 'false' });
  });

  it('fails with the JSON reader error on a 400 body that is not JSON, without an alert', async () => {
    expect(await failureOf(400, 'oops')).toBeInstanceOf(SyntaxError);
    expect(alerts()).toEqual([]);
  });

  it.each([201, 204, 404, 500, 503])(
    '%i shows the server-unavailable alert and fails with that status',
    async (status) => {
      expect(await failureOf(status)).toMatchObject({
        name: 'NetworkError',
        code: status,
        backendCode: 500,
        details: 'Server unavailable',
        message: 'Server unavailable',
      });
      expect(alerts()).toEqual([
        expect.objectContaining({
          title: 'Server unavailable',
          message: 'Our servers are currently unavailable. Please try again later.',
          options: expect.objectContaining({ cancelable: true }),
        }),
      ]);
      expect(alerts()[0]?.buttons.map((b) => b.text)).toEqual(['Ok']);
    },
  );

  it('shows one server alert for two refusals at about the same time', async () => {
    const both = await Promise.all([failureOf(500), failureOf(500)]);
    expect(both).toEqual([
      expect.objectContaining({ code: 500 }),
      expect.objectContaining({ code: 500 }),
    ]);
    expect(alerts()).toHaveLength(1);
  });

  it.each([
    ['its Ok button', (alert: Parameters<typeof press>[0]) => press(alert, 'Ok')],
    ['back', (alert: Parameters<typeof press>[0]) => alert?.options?.onDismiss?.()],
  ])('shows the server alert again once closed by %s', async (_, close) => {
    await failureOf(500);
    await failureOf(502);
    expect(alerts()).toHaveLength(1);
    close(alerts()[0]);
    await failureOf(500);
    expect(alerts()).toHaveLength(2);
  });

  it('shows the update alert on a 400 with code 1 and fails with that code', async () => {
    expect(await failureOf(400, { code: 1, err: 'invalid app version' })).toMatchObject({
      code: 400,
      backendCode: 1,
    });
    const [update] = alerts();
    expect(update).toMatchObject({
      title: 'Update required',
      message:
        'There is a new version available in the PlayStore. Please update before continuing to use the app.',
      options: expect.objectContaining({ cancelable: false }),
    });
    expect(update?.buttons.map((b) => b.text)).toEqual(['Update']);

    // While it is up, a 503 still fails but shows nothing more.
    expect(await failureOf(503)).toMatchObject({ code: 503 });
    expect(alerts()).toHaveLength(1);

    press(update, 'Update');
    await device().ZNNativeIntentHelper.control.settle();
    expect(device().ZNNativeIntentHelper.control.records()).toEqual([
      'sendIntentForPlayStoreRating',
    ]);
    await failureOf(500);
    expect(alerts()).toHaveLength(2);
  });

  describe('403', () => {
    it.each([
      [
        true,
        'Suspicious behavior',
        'We have noticed some suspicious usage behaviour from you, which is not allowed according to our terms and conditions',
      ],
      [
        false,
        'Incompatible device',
        'Oops Sorry, something has gone wrong. Either there was a network failure or your device setup is incompatible with our app.',
      ],
    ])('signed in %s: shows %s and fails with code 403', async (signedIn, title, message) => {
      if (signedIn) await prefs().module.setLoggedIn();
      expect(await failureOf(403)).toMatchObject({ code: 403, backendCode: 500 });
      expect(alerts()).toEqual([
        expect.objectContaining({
          title,
          message,
          options: expect.objectContaining({ cancelable: false }),
        }),
      ]);
      expect(alerts()[0]?.buttons.map((b) => b.text)).toEqual(['Contact', 'Ok']);
    });

    it('shows an alert for each 403, not sharing the one-alert flag', async () => {
      await failureOf(500);
      await Promise.all([failureOf(403), failureOf(403)]);
      expect(alerts().map((a) => a.title)).toEqual([
        'Server unavailable',
        'Incompatible device',
        'Incompatible device',
      ]);
    });

    it('Contact sets the support flag and restarts; later 403s show nothing', async () => {
      await failureOf(403);
      press(alerts()[0], 'Contact');
      await device().ZNNativeIntentHelper.control.settle();
      expect(device().ZNNativeIntentHelper.control.records()).toEqual(['restartApp']);
      await prefs().control.settle();
      expect(prefs().control.entries()).toEqual({ [StorageKeys.SUPPORT]: true });

      expect(await failureOf(403)).toMatchObject({ code: 403 });
      expect(alerts()).toHaveLength(1);
    });

    it('Ok exits the app', async () => {
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await failureOf(403);
      press(alerts()[0], 'Ok');
      expect(exit).toHaveBeenCalledTimes(1);
    });
  });
});
