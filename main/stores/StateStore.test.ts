/*
 * Checks how StateStore derives a return to the foreground from its last two recorded states, and
 * how its donation and tutorial flags change.
 */
import { StateStore } from './StateStore';

describe('wasMovedToForeground', () => {
  it.each<[string, string, boolean]>([
    ['unknown', 'active', false],
    ['unknown', 'background', false],
    ['unknown', 'inactive', false],
    ['active', 'active', false],
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['background', 'active', true],
    ['background', 'background', false],
    ['background', 'inactive', false],
    ['inactive', 'active', true],
    ['inactive', 'background', false],
    ['inactive', 'inactive', false],
  ])('from %s to %s is %s', (previous, current, expected) => {
    const store = new StateStore();
    // "unknown" is the initial state, so those rows record a single change and leave the start
    // value as the previous one.
    if (previous !== 'unknown') store.setApplicationState(previous);
    store.setApplicationState(current);
    expect([store.previousState, store.currentState]).toEqual([previous, current]);
    expect(store.wasMovedToForeground).toBe(expected);
  });

  it('stays true only until the next recorded change', () => {
    const store = new StateStore();
    store.setApplicationState('background');
    store.setApplicationState('active');
    expect(store.wasMovedToForeground).toBe(true);
    // Recording "active" again moves the earlier "active" into previousState, so the background
    // state drops out of the pair being compared.
    store.setApplicationState('active');
    expect(store.wasMovedToForeground).toBe(false);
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
    // Sets the flag to true first, so the false rows prove that a different link clears it.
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
