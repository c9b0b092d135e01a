/**
 * Whether a page's reply lets the app show it in a frame, read from the two headers a browser
 * obeys: a Content-Security-Policy with `frame-ancestors` (which wins when present) and
 * X-Frame-Options. "refused" when they forbid the app's origin, "allowed" otherwise.
 */
export type FramingVerdict = "allowed" | "refused";

interface Headers {
  get(name: string): string | null;
}

const defaultPort = (scheme: string) => (scheme === "https:" ? "443" : scheme === "http:" ? "80" : "");

/** Whether one `frame-ancestors` source admits the app's origin. */
function sourceAdmits(source: string, app: URL, page: URL): boolean {
  const text = source.toLowerCase();
  if (text === "*") return app.protocol === "http:" || app.protocol === "https:";
  if (text === "'self'") return app.origin === page.origin;
  // A scheme alone ("https:"); http also admits its secure form.
  if (/^[a-z][a-z0-9+.-]*:$/.test(text)) return app.protocol === text || (text === "http:" && app.protocol === "https:");
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([a-z0-9.-]+|\*)(?::(\d+|\*))?(?:\/.*)?$/.exec(text);
  if (!match) return false;
  const [, scheme, wildcard, host, port] = match;
  // Without a scheme, the page's own scheme (and its secure form) is meant.
  const schemes = scheme ? [`${scheme}:`] : page.protocol === "http:" ? ["http:", "https:"] : [page.protocol];
  if (scheme === "http") schemes.push("https:");
  if (!schemes.includes(app.protocol)) return false;
  const hostMatches = host === "*" || (wildcard ? app.hostname.endsWith(`.${host}`) : app.hostname === host);
  if (!hostMatches) return false;
  // Without a port, only the scheme's default port is meant.
  if (port === undefined) return app.port === "";
  return port === "*" || port === (app.port || defaultPort(app.protocol));
}

/** The `frame-ancestors` sources of each policy that has the directive. */
function frameAncestorPolicies(csp: string): string[][] {
  return csp
    .split(",")
    .map((policy) =>
      policy
        .split(";")
        .map((directive) => directive.trim().split(/\s+/))
        .find(([name]) => name?.toLowerCase() === "frame-ancestors"),
    )
    .filter((directive): directive is string[] => directive !== undefined)
    .map(([, ...sources]) => sources);
}

export function framingVerdict(headers: Headers, pageAddress: string, appOrigin: string): FramingVerdict {
  let app: URL;
  let page: URL;
  try {
    app = new URL(appOrigin);
    page = new URL(pageAddress);
  } catch {
    return "allowed";
  }
  const policies = frameAncestorPolicies(headers.get("content-security-policy") ?? "");
  if (policies.length > 0) {
    // Every policy must admit the app; 'none' (or no source at all) admits nobody.
    const admitted = policies.every((sources) => sources.some((source) => sourceAdmits(source, app, page)));
    return admitted ? "allowed" : "refused";
  }
  const options = (headers.get("x-frame-options") ?? "")
    .split(",")
    .map((value) => value.trim().toLowerCase())
    .filter(Boolean);
  if (options.includes("deny")) return "refused";
  if (options.includes("sameorigin")) return app.origin === page.origin ? "allowed" : "refused";
  // Any other value (the obsolete ALLOW-FROM among them) is ignored by browsers.
  return "allowed";
}
