import { makeCancelable } from './makeCancelable';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('makeCancelable', () => {
  // Made inside the test: a rejection made with the table would go unhandled until its turn.
  it.each([
    ['success', () => Promise.resolve(7)],
    ['failure', () => Promise.reject(new Error('boom'))],
  ])('cancel before a %s arrives fails with the cancelled marker', async (_label, given) => {
    const wrapped = makeCancelable(given());
    wrapped.cancel();
    await expect(wrapped.promise).rejects.toEqual({ isCanceled: true });
  });

  it('cancel after the outcome arrived leaves it unchanged', async () => {
    const ok = makeCancelable(Promise.resolve(7));
    const failed = makeCancelable(Promise.reject(new Error('boom')));
    failed.promise.catch(() => undefined);
    await tick();
    ok.cancel();
    failed.cancel();
    await expect(ok.promise).resolves.toBe(7);
    await expect(failed.promise).rejects.toThrow('boom');
  });
});
