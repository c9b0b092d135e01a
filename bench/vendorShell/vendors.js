// Every outside SDK of the app, each called once as the app's vendor modules call it
// (src/app/services/vendors/*/index.native.ts), so the build keeps what the app's build keeps of it.
import { _INTERNAL_setSpanForScope as setSpanForScope } from "@sentry/core";
import {
  captureException,
  getCurrentScope,
  init as initCrashReporter,
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  setUser,
  startInactiveSpan,
  withScope,
  wrap,
} from "@sentry/react-native";
import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  PropagatorType,
  RumConfiguration,
  TrackingConsent,
} from "@datadog/mobile-react-native";
import { Mixpanel } from "mixpanel-react-native";
import appsFlyer from "react-native-appsflyer";
import { LogLevel, OneSignal } from "react-native-onesignal";
import { ChannelProfileType, ClientRoleType, createAgoraRtcEngine } from "react-native-agora";
import * as AppleAuthentication from "expo-apple-authentication";
import { GoogleSignin, isSuccessResponse } from "@react-native-google-signin/google-signin";
import { CodeChallengeMethod, makeRedirectUri, ResponseType, useAuthRequest } from "expo-auth-session";
import * as WebBrowser from "expo-web-browser";
import Recaptcha from "react-native-recaptcha-that-works";
import * as Updates from "expo-updates";
import * as StoreReview from "expo-store-review";
import { Camera, CameraView } from "expo-camera";
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import { WebView } from "react-native-webview";
import { View } from "react-native";

// As in the app, the audio SDK is loaded when first used.
const audio = () => require("expo-audio");

const navigation = reactNavigationIntegration();

/** The root component as the crash reporter wraps it. */
export const wrapRoot = (component) => wrap(component);

/** A call that may fail (no keys, no native side): the shell only has to make it. */
function attempt(call) {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // nothing to do
  }
}

export function startVendors() {
  // Crash reporter.
  attempt(() =>
    initCrashReporter({
      dsn: "",
      tracesSampler: () => 0,
      beforeSend: (event) => event,
      integrations: [reactNativeTracingIntegration({ shouldCreateSpanForRequest: () => false }), navigation],
    }),
  );
  attempt(() => setUser({ id: "shell" }));
  attempt(() => {
    const span = startInactiveSpan({ name: "shell", forceTransaction: true, parentSpan: null });
    setSpanForScope(getCurrentScope(), span);
    span.end();
  });
  attempt(() => withScope((scope) => (scope.setTags({ shell: "vendor" }), captureException(new Error("shell")))));

  // Logs.
  attempt(() => {
    const rum = new RumConfiguration("", true, true, true, {
      firstPartyHosts: [{ match: "example.com", propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT] }],
    });
    return DdSdkReactNative.initialize(
      new CoreConfiguration("", "shell", TrackingConsent.GRANTED, { site: "US1", rumConfiguration: rum, logsConfiguration: {} }),
    );
  });
  attempt(() => DdLogs.info("shell", {}));
  attempt(() => DdSdkReactNative.setUserInfo({ id: "shell" }));

  // Analytics.
  attempt(() => {
    const analytics = new Mixpanel("shell", false);
    analytics.track("shell", {});
    analytics.identify("shell");
    analytics.getPeople().set({});
    return analytics.init();
  });

  // Attribution.
  attempt(() => appsFlyer.onInstallConversionData(() => undefined));
  attempt(() => appsFlyer.initSdk({ devKey: "", isDebug: false, appId: "", onInstallConversionDataListener: true }));
  attempt(() => appsFlyer.logEvent("shell", {}));

  // Push.
  attempt(() => OneSignal.initialize(""));
  attempt(() => OneSignal.Debug.setLogLevel(LogLevel.None));
  attempt(() => OneSignal.Notifications.addEventListener("click", () => undefined));
  attempt(() => OneSignal.User.pushSubscription.getOptedInAsync());
  attempt(() => OneSignal.login("shell"));

  // Voice.
  attempt(() => {
    const engine = createAgoraRtcEngine();
    engine.registerEventHandler({ onUserJoined: () => undefined });
    engine.initialize({ appId: "", channelProfile: ChannelProfileType.ChannelProfileCommunication });
    engine.joinChannelWithUserAccount("", "shell", "shell", { clientRoleType: ClientRoleType.ClientRoleBroadcaster });
  });

  // Sign-in providers.
  attempt(() => AppleAuthentication.isAvailableAsync());
  attempt(() => AppleAuthentication.signInAsync({ requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL] }));
  attempt(() => GoogleSignin.configure({ webClientId: "" }));
  attempt(async () => isSuccessResponse(await GoogleSignin.signIn()));
  attempt(() => WebBrowser.maybeCompleteAuthSession());

  // Updates and store review.
  attempt(async () => (await Updates.checkForUpdateAsync()).isAvailable && Updates.fetchUpdateAsync());
  attempt(async () => (await StoreReview.isAvailableAsync()) && StoreReview.requestReview());

  // Camera.
  attempt(() => Camera.getCameraPermissionsAsync());
  attempt(async () => {
    const image = await ImageManipulator.manipulate("file:///shell.jpg").renderAsync();
    return image.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
  });

  // Audio: recording, playing and the session's mode.
  attempt(() => audio().getRecordingPermissionsAsync());
  attempt(async () => {
    const { AudioModule, AudioQuality, IOSOutputFormat } = audio();
    const recorder = new AudioModule.AudioRecorder({});
    await recorder.prepareToRecordAsync({ ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MAX } });
    recorder.record();
  });
  attempt(() => audio().createAudioPlayer({ uri: "file:///shell.m4a" }).play());
  attempt(() => audio().setAudioModeAsync({ playsInSilentMode: true }));
}

/** The SDKs that are views or hooks, drawn on the shell's second tab. */
export function VendorViews() {
  useAuthRequest(
    {
      clientId: "shell",
      redirectUri: makeRedirectUri({ scheme: "shell" }),
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    },
    { authorizationEndpoint: "https://example.com/authorize", tokenEndpoint: "https://example.com/token" },
  );
  return (
    <View style={{ flex: 1 }}>
      <Recaptcha siteKey="" baseUrl="https://example.com" size="invisible" onVerify={() => undefined} />
      <CameraView style={{ flex: 1 }} facing="back" autofocus="off" ratio="1:1" />
      <WebView style={{ flex: 1 }} source={{ uri: "https://example.com" }} onNavigationStateChange={() => undefined} />
    </View>
  );
}
