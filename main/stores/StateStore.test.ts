import { StateStore } from './StateStore';

describe('wasMovedToForeground', () => {
  it.each<[string[], boolean]>([
    [[], false],
    [['active'], false],
    [['background', 'active'], true],
    [['inactive', 'active'], true],
    [['background', 'active', 'active'], false],
    [['active', 'background'], false],
    [['active', 'inactive'], false],
    [['background', 'inactive'], false],
    [['inactive', 'background', 'active'], true],
    [['unknown', 'active'], false],
  ])('after %j is %s', (states, expected) => {
    const store = new StateStore();
    for (const state of states) store.setApplicationState(state);
    expect(store.wasMovedToForeground).toBe(expected);
  });

  it('shifts the current state into the previous one', () => {
    const store = new StateStore();
    store.setApplicationState('background');
    store.setApplicationState('active');
    expect([store.previousState, store.currentState]).toEqual(['background', 'active']);
  });
});

describe('the transient screen state', () => {
  it.each([
    ['orvanta://donation', true],
    ['orvanta://donation/extra', false],
    ['other://donation', false],
    ['', false],
  ])('a push link %j marks a donation: %s', (link, expected) => {
    const store = new StateStore();
    store.checkDonationStatus('orvanta://donation');
    store.checkDonationStatus(link);
    expect(store.hasDonationMade).toBe(expected);
  });

  it('toggles the tutorial back off on the second toggle', () => {
    const store = new StateStore();
    store.toggleTutorial();
    expect(store.isTutorialShown).toBe(true);
    store.toggleTutorial();
    expect(store.isTutorialShown).toBe(false);
  });
});
