// The simulated system URL opener behind react-native's Linking, for tests. Like a phone with an
// app for every kind of link, it opens whatever it is given unless a test says otherwise, so a
// test shows what the app itself refuses to hand over.
const refused = new Set<string>();
const asked: string[] = [];
const opened: string[] = [];
let nextOpenFailure: Error | undefined;
let initialUrl: string | null = null;
type UrlListener = (event: { url: string }) => void;
const urlListeners = new Set<UrlListener>();

export const Linking = {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(initialUrl);
  },
  /** Incoming links while the app runs; only the "url" event exists. */
  addEventListener(type: 'url', listener: UrlListener): { remove(): void } {
    // A wrapper per call: the same function added twice is two listeners.
    const entry: UrlListener = (event) => listener(event);
    if (type === 'url') urlListeners.add(entry);
    return { remove: () => void urlListeners.delete(entry) };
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
  /** The system hands the running app this link, as when a page opens one of its scheme. */
  receive(url: string): void {
    [...urlListeners].forEach((listener) => listener({ url }));
  },
  /** How many incoming-link listeners are registered. */
  listenerCount: (): number => urlListeners.size,
  /** The app was started by this link. */
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  reset(): void {
    initialUrl = null;
    urlListeners.clear();
    refused.clear();
    asked.length = 0;
    opened.length = 0;
    nextOpenFailure = undefined;
  },
};
