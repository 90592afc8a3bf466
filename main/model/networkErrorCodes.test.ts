/*
 * Checks that the backend error table links names and codes in both directions, and which names
 * carry an English message. The list of names is drawn from the mapping once and shared by the
 * tests.
 */
import {
  networkErrorName,
  NetworkErrorCodeMapping,
  NetworkErrorMessageMapping,
  type NetworkErrorName,
} from './index';

/**
 * The mapping holds name-to-code and code-to-name entries side by side. Object keys are strings,
 * so those that read as numbers, such as "300", are the codes and are dropped.
 */
const names = Object.keys(NetworkErrorCodeMapping).filter((key) =>
  Number.isNaN(Number(key)),
) as NetworkErrorName[];

describe('backend error codes', () => {
  it('look every code up both ways', () => {
    expect(names).toHaveLength(29);
    for (const name of names) {
      const code = NetworkErrorCodeMapping[name];
      expect(NetworkErrorCodeMapping[code]).toBe(name);
      expect(networkErrorName(code)).toBe(name);
    }
    expect(NetworkErrorCodeMapping.INVALID_RESPONSE_FROM_BACKEND).toBe(300);
    expect(NetworkErrorCodeMapping[500]).toBe('GENERIC_ERROR');
  });

  it('have no name for a code outside the table', () => {
    expect.assertions(3);
    for (const code of [102, 0, 1.5]) expect(networkErrorName(code)).toBeUndefined();
  });

  it('carry the English texts as the backend spells them, none for two codes', () => {
    // filter keeps the order of names, so the expected pair follows the mapping's key order.
    expect(names.filter((name) => NetworkErrorMessageMapping[name] === undefined)).toEqual([
      'INVALID_EMAIL',
      'NO_COUNTRY_CONFIG_FOUND',
    ]);
    expect(NetworkErrorMessageMapping).toMatchObject({
      OAUTH_LOGIN_FAILED: 'ouath login failed',
      REGISTER_TYPE_NOT_EMAIL: 'registerType != email',
      BALANCE_FETCH_FAILED: 'Balance fetch failed',
      ACCOUNT_ID_ALREADY_ASSIGNED: 'accountId already assigned',
      INVALID_RESPONSE_FROM_BACKEND: 'Backend send wrong response',
      GENERIC_ERROR: 'Server unavailable',
    });
  });
});
