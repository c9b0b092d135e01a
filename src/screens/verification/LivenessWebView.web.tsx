import { createElement, useEffect } from "react";

import { livenessOrigin } from "./livenessAddress";
import type { LivenessWebViewProps } from "./LivenessWebViewProps";

/**
 * The liveness page in a frame. A browser does not let the app read where a frame of another
 * origin is, so the page tells its parent each address it reaches; only messages from the page's
 * own origin are read.
 */
export function LivenessWebView({ uri, onAddress }: LivenessWebViewProps) {
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== livenessOrigin()) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === "navigation" && typeof data.url === "string") onAddress(data.url);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [onAddress]);
  return createElement("iframe", {
    src: uri,
    title: "Liveness check",
    allow: "camera; microphone",
    style: { flex: 1, width: "100%", height: "100%", border: 0, backgroundColor: "black" },
  });
}
