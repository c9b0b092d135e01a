import { StyleSheet } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";

import { mayLoadInLivenessView } from "./livenessAddress";
import type { LivenessWebViewProps } from "./LivenessWebViewProps";

const ALL_ORIGINS = ["*"];

/**
 * The liveness page, full screen. Every top-level navigation reaches our check and is observed;
 * only the page's own origin and its result address load, so the token never travels elsewhere.
 */
export function LivenessWebView({ uri, onAddress }: LivenessWebViewProps) {
  const onShouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // The page's own frames are part of the page; the check is on where the view itself goes.
    if (request.isTopFrame === false) return true;
    const allowed = mayLoadInLivenessView(request.url);
    if (!allowed) onAddress(request.url);
    return allowed;
  };
  return (
    <WebView
      style={styles.page}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      nestedScrollEnabled
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "black" },
});
