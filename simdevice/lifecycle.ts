// The platform's side of the app's life: it sends the app to the background when the user opens
// another screen (a system setting) and brings it back, and it ends the app.

export type SimAppState = 'active' | 'background';

export interface AppLifecycle {
  /** The user leaves the app, does `away` on the other screen and returns after a while. */
  visitAway(away: () => void): void;
  /** Counts one end of the app. */
  recordExit(): void;
  control: {
    /** How often the app was ended. */
    exits(): number;
    /** Completes once every return started so far has happened. */
    settle(): Promise<void>;
    /** The user switches to another app and comes back, as `visitAway` does. */
    leaveAndReturn(): void;
  };
}

/**
 * `moveTo` tells the app of a change of its state, as the platform's app-state events do;
 * `awayMs` is how long the user stays on the other screen.
 */
export function createAppLifecycle(
  moveTo: (state: SimAppState) => void,
  awayMs: number,
): AppLifecycle {
  let exits = 0;
  let returns: Promise<void> = Promise.resolve();
  const lifecycle: AppLifecycle = {
    visitAway(away) {
      moveTo('background');
      away();
      const back = new Promise<void>((done) =>
        setTimeout(() => {
          moveTo('active');
          done();
        }, awayMs),
      );
      returns = Promise.all([returns, back]).then(() => undefined);
    },
    recordExit: () => void (exits += 1),
    control: {
      exits: () => exits,
      settle: () => returns,
      leaveAndReturn: () => lifecycle.visitAway(() => undefined),
    },
  };
  return lifecycle;
}
