// Every outside service sets itself up once, when its module loads. Importing them here, in this
// order, fixes the start-up order: configuration, log-service configuration, crash reporter (its two
// start-up transactions and the log service's start), analytics client, attribution listener, push,
// and the cache folder's path. Device storage itself needs no set-up.
import "./config";
import "./datadog";
import "./sentry";
import "./mixpanel";
import "./appsFlyer";
import "./oneSignal";
import "./storage";
