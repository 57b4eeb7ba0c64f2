/** The one remote value the app reads, and the settings of its fetches. */
export interface RemoteConfig {
  setConfigSettings(fetchTimeoutMs: number, minimumFetchIntervalMs: number): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values the active ones. */
  activate(): Promise<boolean>;
  getString(key: string): string;
  /** Live updates of the remote values; returns the unsubscribe function. */
  onConfigUpdated(listener: () => void): () => void;
}
