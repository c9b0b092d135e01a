// The index of services: configuration, crash reporter, log service, analytics, attribution, push
// and device storage, each set up once when its module loads.
export * from "./config";
export * from "./sentry";
export * from "./datadog";
export * from "./mixpanel";
export * from "./appsFlyer";
export * from "./oneSignal";
export * from "./storage";
