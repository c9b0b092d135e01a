import { Text, TouchableOpacity, View } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";

import type { KestovaWebViewProps } from "./KestovaWebViewProps";
import { styles } from "./styles";
import { isWebAddress } from "./webAddress";

// Every request reaches our own check: with a narrower list the library would hand the other schemes
// to the system to open (other apps, intents) instead of dropping them.
const ALL_ORIGINS = ["*"];

const onlyWebPages = (request: WebViewNavigation) => isWebAddress(request.url);

// A page that asks for a new window (a target=_blank link, window.open) gets none: on Android a
// second window would load its address without our check. With one window, and no new-window
// handler on iOS, the address loads in this view and passes through the check like any other.

/** One outside page, full screen, under a "Close" bar. Only http and https pages are loaded. */
export function KestovaWebView({ uri, setDisplay, allowsInlineMediaPlayback, onNavigationStateChange }: KestovaWebViewProps) {
  return (
    <View style={styles.container}>
      <TouchableOpacity accessibilityRole="button" style={styles.closeBar} onPress={() => setDisplay(false)}>
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
      {isWebAddress(uri) ? (
        <WebView
          style={styles.page}
          source={{ uri }}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={onlyWebPages}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          mediaPlaybackRequiresUserAction={false}
          nestedScrollEnabled
          allowsInlineMediaPlayback={allowsInlineMediaPlayback}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>This page can&apos;t be opened.</Text>
        </View>
      )}
    </View>
  );
}
