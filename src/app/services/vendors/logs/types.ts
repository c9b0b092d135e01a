/** What the app uses of the log service. */

export type LogLevel = "info" | "warn" | "error";

export interface LogsConfig {
  clientToken?: string;
  env: string;
  applicationId?: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  resourceTracingSamplingRate: number;
  firstPartyHosts: readonly string[];
}

/** The member the lines are attributed to; an empty record clears it. */
export interface LogsUser {
  id?: string;
  name?: string;
}

export interface LogsApi {
  initialize(config: LogsConfig): Promise<void>;
  log(level: LogLevel, message: string, attributes: Record<string, unknown>): Promise<void>;
  setUser(user: LogsUser): Promise<void>;
}
