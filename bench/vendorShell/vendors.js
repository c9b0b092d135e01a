// Every outside SDK of the app, each called once through the app's own vendor module for phones
// (src/app/services/vendors/*/index.native.ts, and the audio player), so that the shell's build
// keeps of each SDK what the app's build keeps of it. The calls are made at start-up and may fail
// here (no keys): the shell only has to make them.
import { View } from "react-native";
import { WebView } from "react-native-webview";

import { openPlayer, setAudioMode } from "../../src/app/audio/audioPlayer";
import { analytics } from "../../src/app/services/vendors/analytics/index.native";
import { attribution } from "../../src/app/services/vendors/attribution/index.native";
import { audioRecorder } from "../../src/app/services/vendors/audioRecorder/index.native";
import { BackCamera, camera } from "../../src/app/services/vendors/camera/index.native";
import { InvisibleCaptcha } from "../../src/app/services/vendors/captcha/index.native";
import { crashReporter } from "../../src/app/services/vendors/crashReporter/index.native";
import { logs } from "../../src/app/services/vendors/logs/index.native";
import { push } from "../../src/app/services/vendors/push/index.native";
import { signIn } from "../../src/app/services/vendors/signIn/index.native";
import { storeReview } from "../../src/app/services/vendors/storeReview/index.native";
import { updates } from "../../src/app/services/vendors/updates/index.native";
import { voice } from "../../src/app/services/vendors/voice/index.native";

/**
 * Created once while the module loads, so the same object is ready when startVendors hands it to
 * crashReporter.init. It runs outside attempt, so a throw here would stop this module from
 * loading.
 */
const routingInstrumentation = crashReporter.createRoutingInstrumentation();
/**
 * Doubles as the rejection handler in attempt, where returning undefined turns a rejected promise
 * into a settled one.
 */
const noop = () => undefined;

/** The root component as the crash reporter wraps it. */
export const wrapRoot = (component) => crashReporter.wrap(component);

/** A call that may fail (no keys, no native side). */
function attempt(call) {
  // A failure can arrive in two ways: a synchronous throw lands in the catch block, and a rejected
  // promise goes to noop. Promise.resolve lets calls that return a plain value or nothing take the
  // same path. Nothing is awaited, so calls start in source order, but a later one may start
  // before an earlier promise settles.
  try {
    Promise.resolve(call()).catch(noop);
  } catch {
    // nothing to do
  }
}

/**
 * VendorShell passes this directly to useEffect with an empty dependency list, so it must keep
 * returning undefined: React would take a returned function as the effect's cleanup. Each
 * independent call has its own attempt, so one that throws does not keep the following ones from
 * being made.
 */
export function startVendors() {
  attempt(() =>
    crashReporter.init({
      environment: "shell",
      ignoreErrors: [],
      tracesSampler: () => 0,
      beforeBreadcrumb: (breadcrumb) => breadcrumb,
      beforeSend: (event) => event,
      tracePropagationTargets: [],
      shouldCreateSpanForRequest: () => false,
      routingInstrumentation,
      enabled: false,
      debug: false,
    }),
  );
  attempt(() => crashReporter.setUser({ id: "shell" }));
  // startTransaction runs only when configureScope invokes the callback, and its result goes
  // straight to setSpan.
  attempt(() => crashReporter.configureScope((scope) => scope.setSpan(crashReporter.startTransaction({ name: "shell" }))));
  attempt(() => crashReporter.captureException(new Error("shell"), { tags: {}, extra: {}, level: "error" }));

  attempt(() =>
    logs.initialize({
      env: "shell",
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: "us1",
      nativeCrashReportEnabled: true,
      sessionSamplingRate: 100,
      resourceTracingSamplingRate: 100,
      firstPartyHosts: ["example.com"],
    }),
  );
  attempt(() => logs.log("info", "shell", {}));
  attempt(() => logs.setUser({ id: "shell" }));

  // These steps share one client, so they sit in one attempt: if createClient throws, the rest is
  // skipped. Returning the result of init lets attempt absorb its rejection; without the return,
  // that rejection would go unhandled.
  attempt(() => {
    const client = analytics.createClient("shell", true);
    client.track("shell");
    client.getPeople().set({});
    return client.init();
  });

  // Registered ahead of initSdk, so the listener is in place before the SDK is started.
  attempt(() => attribution.onInstallConversionData(noop));
  attempt(() =>
    attribution.initSdk({ devKey: "", isDebug: false, timeToWaitForATTUserAuthorization: 0, onInstallConversionDataListener: true }),
  );
  attempt(() => attribution.logEvent("shell", {}));

  attempt(() => push.setAppId(""));
  attempt(() => push.setLogLevel(0, 0));
  attempt(() => push.setNotificationOpenedHandler(noop));
  attempt(() => push.setNotificationWillShowInForegroundHandler(noop));
  attempt(() => push.setSubscriptionObserver(noop));
  attempt(() => push.getDeviceState());

  attempt(() => voice.getMicrophonePermission());
  // The steps depend on the same engine and run in order, with the handlers registered before
  // initialize and joinChannel. A throw in one step skips those after it.
  attempt(() => {
    const engine = voice.createEngine();
    engine.registerEventHandler({ onUserJoined: noop, onUserOffline: noop, onUserMuteAudio: noop, onError: noop });
    engine.initialize({ appId: "" });
    engine.joinChannel("", "shell", "shell");
  });

  attempt(() => signIn.apple.signInAsync());
  // Called before signIn so that the configuration is passed first; signIn is still tried if this
  // throws.
  attempt(() => signIn.google.configure({ iosClientId: "", androidClientId: "" }));
  attempt(() => signIn.google.signIn());
  attempt(() => signIn.completePendingAuthSession());

  attempt(() => updates.checkForUpdateAsync());
  attempt(() => storeReview.requestReview());
  attempt(() => camera.getPermission());
  attempt(() => camera.reencodeJpeg("file:///shell.jpg", 0.8));

  attempt(() => audioRecorder.startRecording({}));
  // play is reached only if openPlayer returns, and its result is the one attempt watches.
  attempt(() => openPlayer("file:///shell.m4a", { loop: false }).play());
  attempt(() => setAudioMode({}));
}

/** The SDKs that are views or hooks, drawn on the shell's second tab. */
export function VendorViews() {
  // A hook has to run during render, unconditionally and in the same order each time, so it is
  // called here and not through attempt in startVendors. Its result is not needed: the call alone
  // keeps the code in the build.
  signIn.useOAuthRequest(
    { clientId: "shell", redirectUri: signIn.redirectUri("shell"), scopes: [] },
    { authorizationEndpoint: "https://example.com/authorize", tokenEndpoint: "https://example.com/token" },
  );
  return (
    <View style={{ flex: 1 }}>
      <InvisibleCaptcha siteKey="" baseUrl="https://example.com" onVerify={noop} onExpire={noop} onError={noop} />
      <BackCamera style={{ flex: 1 }} onReady={noop} />
      <WebView style={{ flex: 1 }} source={{ uri: "https://example.com" }} onNavigationStateChange={noop} />
    </View>
  );
}
