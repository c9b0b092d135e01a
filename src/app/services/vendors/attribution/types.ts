/** What the app uses of the install-attribution service. */
export type AttributionValues = Record<string, unknown>;

/** The install-conversion callback: how the app was installed. */
export interface InstallConversionData {
  status: string;
  type: string;
  data: Record<string, unknown>;
}

export interface AttributionStartOptions {
  devKey: string;
  /** The app's id in the iOS app store. */
  appId?: string;
  isDebug: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
}

export interface AttributionApi {
  /** Registers a listener for the install-conversion data; returns its removal. */
  onInstallConversionData(listener: (result: InstallConversionData) => void): () => void;
  initSdk(options: AttributionStartOptions): Promise<void>;
  setCustomerUserId(customerUserId: string): void;
  logEvent(eventName: string, eventValues: AttributionValues): Promise<void>;
  stop(isStopped: boolean): void;
}
