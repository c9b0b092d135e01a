import { createElement, useEffect, useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { colors } from "@/components/theme";

import type { KestovaWebViewProps } from "./KestovaWebViewProps";
import { framingVerdict, type FramingVerdict } from "./framing";
import { styles } from "./styles";
import { isWebAddress } from "./webAddress";

// What the framed page may do: run its scripts, keep its own storage, send its forms and open
// links in a tab of their own; never navigate the app itself away (a page's frame-busting script).
const SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";

const appOrigin = () => globalThis.location?.origin ?? "";

/** How long the page's headers are waited for before the frame is drawn without them. */
export const FRAMING_CHECK_MS = 1500;

/**
 * Whether the page lets the app frame it, as far as its server lets the app know. A refused frame
 * looks like any other to the app (its load event fires, its content cannot be read), so the
 * page's headers are asked for first. Many outside servers do not let a page of another origin
 * read them: then, or when they take longer than the deadline, nothing is known ("unknown") and
 * the frame is drawn. Until then the verdict is "checking".
 */
function useFramingVerdict(uri: string): FramingVerdict | "unknown" | "checking" {
  const [verdict, setVerdict] = useState<{ uri: string; verdict: FramingVerdict | "unknown" } | undefined>(undefined);
  useEffect(() => {
    if (!isWebAddress(uri)) return;
    const controller = new AbortController();
    const settle = (value: FramingVerdict | "unknown") => setVerdict((current) => (current?.uri === uri ? current : { uri, verdict: value }));
    const deadline = setTimeout(() => settle("unknown"), FRAMING_CHECK_MS);
    fetch(uri, { method: "HEAD", mode: "cors", credentials: "omit", signal: controller.signal })
      .then((response) => settle(response.ok ? framingVerdict(response.headers, response.url || uri, appOrigin()) : "unknown"))
      .catch(() => {
        // Not readable from here, or the view went away: nothing is known.
        if (!controller.signal.aborted) settle("unknown");
      });
    return () => {
      clearTimeout(deadline);
      controller.abort();
    };
  }, [uri]);
  return verdict?.uri === uri ? verdict.verdict : "checking";
}

const newTabLink = (uri: string, text: string) =>
  createElement("a", { href: uri, target: "_blank", rel: "noopener noreferrer", style: linkStyle }, text);

/**
 * One outside page, full screen, under a "Close" bar: in the browser, a frame. Only http and https
 * pages are loaded. A page whose headers forbid framing gets a plain link that opens it in a new
 * tab instead, and says so; as a browser does not always let the app know, the bar keeps that
 * link beside "Close" while the frame shows. The browser does not tell the app where a frame of
 * another origin goes, so there are no navigation states to report.
 */
export function KestovaWebView({ uri, setDisplay }: KestovaWebViewProps) {
  const verdict = useFramingVerdict(uri);
  const loadable = isWebAddress(uri);
  const framed = loadable && (verdict === "allowed" || verdict === "unknown");
  return (
    <View style={styles.container}>
      <View style={webStyles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={() => setDisplay(false)}>
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
        {framed ? newTabLink(uri, "Open in a new tab") : null}
      </View>
      {loadable && verdict === "checking" ? (
        <View style={styles.page} />
      ) : framed ? (
        createElement("iframe", {
          src: uri,
          title: "Web page",
          sandbox: SANDBOX,
          // Video on the page plays at once, as in the phone's web view.
          allow: "autoplay; fullscreen; encrypted-media; picture-in-picture",
          style: frameStyle,
        })
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>
            {loadable ? "This page can't be shown inside the app." : "This page can't be opened."}
          </Text>
          {loadable ? <View style={webStyles.refusedLink}>{newTabLink(uri, "Open it in a new tab")}</View> : null}
        </View>
      )}
    </View>
  );
}

const frameStyle = { flex: 1, width: "100%", border: 0, backgroundColor: colors.white };
// The link is a plain anchor, so it takes the system font the app's texts are drawn in.
const linkStyle = {
  color: colors.pink,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  fontWeight: "bold",
  textDecoration: "underline",
};

const webStyles = StyleSheet.create({
  bar: {
    ...StyleSheet.flatten(styles.closeBar),
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  refusedLink: { marginTop: 16 },
});
