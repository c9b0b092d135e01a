/**
 * What the app uses of the over-the-air update service. The three operations reject when the
 * running build takes no updates.
 */
export interface UpdatesApi {
  /** The service's name, as the member reads it in an error. */
  readonly serviceName: string;
  /** The runtime version of the running build; empty when the build has none. */
  readonly runtimeVersion: string;
  /** The channel the running build takes updates from; empty when it has none. */
  readonly channel: string;
  /** Whether a newer update than the running one is waiting on the channel. */
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  /** Downloads the waiting update. */
  fetchUpdateAsync(): Promise<void>;
  /** Restarts the app on the downloaded update. */
  reloadAsync(): Promise<void>;
}
