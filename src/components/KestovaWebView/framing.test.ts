/*
 * Runs framingVerdict over a table of reply headers and app origins, then once with a page address
 * that cannot be parsed. In the table the page stays the same, so a verdict turns only on the
 * headers and on who wants to frame it. The headers helper stands in for a fetch reply's headers.
 */
import { framingVerdict } from "./framing";

/**
 * Being https, this page makes a frame-ancestors source without a scheme stand for https alone.
 */
const page = "https://pages.example.com/terms";
/**
 * The explicit port matters: a source admits this origin only if it names 8081, gives * as the
 * port, or is a bare *.
 */
const app = "http://127.0.0.1:8081";

/**
 * The asked name is lowercased before the lookup, so keys in the table must be written in small
 * letters. A missing header gives null, which framingVerdict reads as empty text.
 */
const headers = (entries: Record<string, string>) => ({
  get: (name: string) => entries[name.toLowerCase()] ?? null,
});

describe("framingVerdict", () => {
  test.each([
    ["no framing header", {}, app, "allowed"],
    ["X-Frame-Options DENY", { "x-frame-options": "DENY" }, app, "refused"],
    ["X-Frame-Options in small letters", { "x-frame-options": "deny" }, app, "refused"],
    ["SAMEORIGIN to another origin", { "x-frame-options": "SAMEORIGIN" }, app, "refused"],
    ["SAMEORIGIN to the page's own origin", { "x-frame-options": "SAMEORIGIN" }, "https://pages.example.com", "allowed"],
    ["the obsolete ALLOW-FROM, which browsers ignore", { "x-frame-options": "ALLOW-FROM http://127.0.0.1:8081" }, app, "allowed"],
    ["two values, one of them DENY", { "x-frame-options": "SAMEORIGIN, DENY" }, "https://pages.example.com", "refused"],
    ["frame-ancestors 'none'", { "content-security-policy": "default-src 'self'; frame-ancestors 'none'" }, app, "refused"],
    ["frame-ancestors with no source", { "content-security-policy": "frame-ancestors" }, app, "refused"],
    ["frame-ancestors *", { "content-security-policy": "frame-ancestors *" }, app, "allowed"],
    ["frame-ancestors 'self' to another origin", { "content-security-policy": "frame-ancestors 'self'" }, app, "refused"],
    ["frame-ancestors naming the app's origin", { "content-security-policy": "frame-ancestors 'self' http://127.0.0.1:8081" }, app, "allowed"],
    ["frame-ancestors naming another port", { "content-security-policy": "frame-ancestors http://127.0.0.1:9000" }, app, "refused"],
    ["a host without a port means the default port", { "content-security-policy": "frame-ancestors 127.0.0.1" }, app, "refused"],
    ["any port", { "content-security-policy": "frame-ancestors http://127.0.0.1:*" }, app, "allowed"],
    ["a wildcard subdomain", { "content-security-policy": "frame-ancestors https://*.lumivale.test" }, "https://web.lumivale.test", "allowed"],
    ["a wildcard subdomain is not the bare domain", { "content-security-policy": "frame-ancestors https://*.lumivale.test" }, "https://lumivale.test", "refused"],
    ["a scheme the app is not on", { "content-security-policy": "frame-ancestors https:" }, app, "refused"],
    ["http: admits its secure form", { "content-security-policy": "frame-ancestors http:" }, "https://web.lumivale.test", "allowed"],
    ["frame-ancestors wins over X-Frame-Options", { "content-security-policy": "frame-ancestors *", "x-frame-options": "DENY" }, app, "allowed"],
    ["a policy without frame-ancestors leaves X-Frame-Options in force", { "content-security-policy": "script-src 'self'", "x-frame-options": "DENY" }, app, "refused"],
    ["two policies, each must admit the app", { "content-security-policy": "frame-ancestors *, frame-ancestors 'none'" }, app, "refused"],
  ])("%s", (_case, entries, appOrigin, verdict) => {
    // For "SAMEORIGIN, DENY" the value is split at the comma and deny is looked for first, so even
    // the page's own origin is refused.
    expect(framingVerdict(headers(entries), page, appOrigin)).toBe(verdict);
  });

  // DENY would refuse any readable address; here new URL throws before the headers are looked at.
  test("an address that cannot be read leaves the frame to the browser", () => {
    expect(framingVerdict(headers({ "x-frame-options": "DENY" }), "not an address", app)).toBe("allowed");
  });
});
