/** What the app uses of the analytics service. */
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsPeople {
  /** Sets properties of the identified member's people profile. */
  set(properties: AnalyticsProperties): void;
}

export interface AnalyticsClient {
  /** Starts the client; nothing is sent before this. */
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  getDistinctId(): Promise<string>;
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): AnalyticsPeople;
  /** Forgets the identified member and starts a new anonymous distinct id. */
  reset(): void;
  /** Adds the properties to every later event. */
  registerSuperProperties(properties: AnalyticsProperties): void;
}

export interface AnalyticsApi {
  /** Creates the client object; creating it sends nothing. */
  createClient(token: string, trackAutomaticEvents: boolean): AnalyticsClient;
}
