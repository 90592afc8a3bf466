// The simulated system URL opener behind react-native's Linking, for tests. Like a phone with an
// app for every kind of link, it opens whatever it is given unless a test says otherwise, so a
// test shows what the app itself refuses to hand over.
const refused = new Set<string>();
const asked: string[] = [];
const opened: string[] = [];
let nextOpenFailure: Error | undefined;
let initialUrl: string | null = null;

export const Linking = {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(initialUrl);
  },
  canOpenURL(url: string): Promise<boolean> {
    asked.push(url);
    return Promise.resolve(!refused.has(url));
  },
  openURL(url: string): Promise<void> {
    const failure = nextOpenFailure;
    nextOpenFailure = undefined;
    if (failure) return Promise.reject(failure);
    // As on Android, a link that no app takes fails the open.
    if (refused.has(url)) return Promise.reject(new Error(`Could not open URL '${url}'`));
    opened.push(url);
    return Promise.resolve();
  },
};

export const control = {
  /** No app takes this link: `canOpenURL` answers false and opening it fails. */
  refuse(url: string): void {
    refused.add(url);
  },
  /** The next open fails with `error`. */
  failNextOpen(error: Error = new Error('openURL failed')): void {
    nextOpenFailure = error;
  },
  /** Every link handed to `canOpenURL`, in order. */
  asked: (): readonly string[] => [...asked],
  /** Every link opened, in order. */
  opened: (): readonly string[] => [...opened],
  /** The app was started by this link. */
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  reset(): void {
    initialUrl = null;
    refused.clear();
    asked.length = 0;
    opened.length = 0;
    nextOpenFailure = undefined;
  },
};
