import type { WebViewNavigation } from "react-native-webview";

export interface KestovaWebViewProps {
  uri: string;
  /** Called with false when "Close" is pressed; the caller stops drawing the view. */
  setDisplay: (display: boolean) => void;
  allowsInlineMediaPlayback?: boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}
