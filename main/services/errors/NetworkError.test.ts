/*
 * Checks that an empty init gives code 0, backend code 500 and the generic text, and that
 * `details` doubles as the message unless a message is passed.
 */
import { NetworkError } from './NetworkError';

describe('NetworkError', () => {
  it('defaults to a generic server failure', () => {
    const error = new NetworkError();
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'NetworkError',
      code: 0,
      backendCode: 500,
      details: 'Server unavailable',
      message: 'Server unavailable',
    });
    // The constructor assigns `extra` only when it was given, so here it reads as undefined.
    expect(error.extra).toBeUndefined();
  });

  it('takes its message from the details unless given one', () => {
    const refusal = new NetworkError({
      code: 401,
      backendCode: 10,
      details: 'invalid authentication',
      extra: { retry: false },
    });
    expect(refusal.message).toBe('invalid authentication');
    expect(refusal.extra).toEqual({ retry: false });
    expect(new NetworkError({ details: 'd', message: 'm' }).message).toBe('m');
  });
});
