import { Cache } from './Cache';

const FIVE_MINUTES = 5 * 60 * 1000;

describe('Cache', () => {
  let now = 0;
  const cache = () => new Cache(() => now);
  const response = { status: 200, body: '{"a":1}' };

  beforeEach(() => {
    now = 1_000_000;
  });

  it.each([
    ['4:59 later', FIVE_MINUTES - 1000, true],
    ['exactly at expiry', FIVE_MINUTES, true],
    ['1 ms after expiry', FIVE_MINUTES + 1, false],
    ['5:01 later', FIVE_MINUTES + 1000, false],
  ])('a five-minute entry read %s is found: %s', (_, elapsed, found) => {
    const c = cache();
    c.add('u', response, FIVE_MINUTES);
    now += elapsed;
    expect(c.get('u')).toEqual(found ? response : undefined);
  });

  it('removes an expired entry on the first read, so a later clock cannot revive it', () => {
    const c = cache();
    c.add('u', response, 10);
    now += 11;
    expect(c.get('u')).toBeUndefined();
    now -= 11;
    expect(c.get('u')).toBeUndefined();
  });

  it('keys by the exact URL, replaces on add and drops on invalidate', () => {
    const c = cache();
    c.add('u?x=1', response, FIVE_MINUTES);
    expect(c.get('u')).toBeUndefined();
    const newer = { status: 200, body: '{"a":2}' };
    c.add('u?x=1', newer, FIVE_MINUTES);
    expect(c.get('u?x=1')).toBe(newer);
    c.invalidate('u?x=1');
    expect(c.get('u?x=1')).toBeUndefined();
  });
});
