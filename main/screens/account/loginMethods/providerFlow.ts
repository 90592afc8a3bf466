/** What a provider button hands its flow: the screen's spinner and the continuation. */
export interface ProviderFlowHandlers {
  setLoading: () => void;
  setLoadingDone: () => void;
  /** Given the user's name; not awaited. */
  onSuccess: (name: string) => Promise<void>;
}
