/*
 * Checks the configuration's way from the build's environment to the running app. On the build
 * side, `app.config` copies listed variables into the `extra` section and derives the Google URL
 * scheme, the push plugin and the update settings. On the app side, `readConstants` joins that
 * section with the versions into one frozen object. In both, a key without a value stays absent.
 * Most cases pass plain objects; those that build the whole configuration change `process.env` and
 * must put it back.
 */
import { constants, readConstants } from "@/app/services/config";

import appConfig, { EXTRA_KEYS, extraFromEnv, googleIosUrlScheme, pushPlugin, updatesFromEnv } from "../../../app.config";

/**
 * The cast lets a case name just the variables it is about.
 */
const env = (values: Record<string, string>) => values as NodeJS.ProcessEnv;

describe("readConstants", () => {
  test("copies extra unchanged and adds the two versions", () => {
    expect(readConstants({ extra: { API_URL: "http://x/graphql", APP_ENV: "production" }, version: "2.3.4", runtimeVersion: "7" }))
      .toEqual({ API_URL: "http://x/graphql", APP_ENV: "production", VERSION: "2.3.4", RUNTIME_VERSION: "7" });
  });

  test("a key the build does not define stays absent", () => {
    const c = readConstants({ extra: {} });
    // `in` tells a missing key from one that holds undefined, which `toEqual` would treat as the
    // same.
    expect("API_URL" in c).toBe(false);
    expect(c.APP_ENV).toBeUndefined();
    expect(readConstants(null)).toEqual({});
  });

  test("is frozen", () => {
    expect(Object.isFrozen(constants)).toBe(true);
  });
});

describe("readConstants reads only what the build defines", () => {
  // `runtimeVersion` is taken only when it is a string, so a policy object leaves
  // `RUNTIME_VERSION` out instead of putting an object under it.
  test.each([
    ["no runtime version", { version: "1.0.0" }, { VERSION: "1.0.0" }],
    ["a runtime-version policy instead of a version", { version: "1.0.0", runtimeVersion: { policy: "appVersion" } }, { VERSION: "1.0.0" }],
    ["no extra section", { runtimeVersion: "3" }, { RUNTIME_VERSION: "3" }],
    ["undefined", undefined, {}],
  ])("%s", (_what, build, expected) => {
    expect(readConstants(build)).toEqual(expected);
  });

  test("extra values that are not text are copied unchanged too", () => {
    expect(readConstants({ extra: { API_URL: "http://x", eas: { projectId: "p" }, flag: true } }))
      .toEqual({ API_URL: "http://x", eas: { projectId: "p" }, flag: true });
  });
});

describe("extraFromEnv", () => {
  test("takes every listed key from the environment, and nothing else", () => {
    // Each value contains its own key's name, so a value filed under the wrong key would fail the
    // comparison.
    const listed = Object.fromEntries(EXTRA_KEYS.map((k) => [k, `value-of-${k}`]));
    expect(extraFromEnv(env({ ...listed, PATH: "/usr/bin", HOME: "/root", NODE_ENV: "test" }))).toEqual(listed);
    // The check above is built from `EXTRA_KEYS` itself and would still pass if a key were dropped
    // from the list; this one pins the names that must be there.
    expect(EXTRA_KEYS).toEqual(expect.arrayContaining(["API_URL", "APP_ENV", "SENTRY_DSN", "DATADOG_CLIENT_TOKEN",
      "DATADOG_RUM_APPLICATION_ID", "LUMIVALE_WEB_DOMAIN", "MAKER_WEB_DOMAIN"]));
  });

  test("an unset or empty key stays absent", () => {
    const extra = extraFromEnv(env({ API_URL: "", APP_ENV: "production" }));
    expect(extra).toEqual({ APP_ENV: "production" });
    expect("API_URL" in extra).toBe(false);
    expect(extraFromEnv(env({}))).toEqual({});
  });

  test("the build's extra section comes from the environment", () => {
    const saved = process.env.SENTRY_DSN;
    process.env.SENTRY_DSN = "https://key@crash.test/1";
    try {
      const built = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      expect(built.extra?.SENTRY_DSN).toBe("https://key@crash.test/1");
      expect(built.version).toBeDefined();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.SENTRY_DSN;
      else process.env.SENTRY_DSN = saved;
    }
  });
});

describe("googleIosUrlScheme", () => {
  // The fixed ending moves to the front in reverse order, before the client's own part "1234-abc".
  // An id with nothing before the ending, or without the ending, gives no scheme.
  test.each([
    ["1234-abc.apps.googleusercontent.com", "com.googleusercontent.apps.1234-abc"],
    [".apps.googleusercontent.com", undefined],
    ["1234-abc", undefined],
    [undefined, undefined],
  ])("the iOS client id %j returns on %j", (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });

  test("the build names the sign-in plugins, Google's only with an iOS client id", () => {
    const plugins = (env: Record<string, string>) => {
      const saved = process.env;
      // The whole environment is replaced, so a client id set on the machine running the tests
      // cannot change the plugin list.
      process.env = env as NodeJS.ProcessEnv;
      try {
        return appConfig({ config: {} } as never).plugins;
      } finally {
        process.env = saved;
      }
    };
    // A plugin entry is either a bare name or a pair of name and options; the filter has to read
    // the name from both forms.
    const signIn = (list: ReturnType<typeof plugins>) =>
      list?.filter((plugin) => /authentication|signin/.test(typeof plugin === "string" ? plugin : (plugin[0] ?? "")));
    expect(signIn(plugins({ GOOGLE_IOS_CLIENT_ID: "1-a.apps.googleusercontent.com" }))).toEqual([
      "expo-apple-authentication",
      ["@react-native-google-signin/google-signin", { iosUrlScheme: "com.googleusercontent.apps.1-a" }],
    ]);
    expect(signIn(plugins({}))).toEqual(["expo-apple-authentication"]);
  });
});

describe("pushPlugin", () => {
  // Only "development" selects the development mode; any other value here, or none, falls to
  // production.
  test.each([
    ["development", "development"],
    ["production", "production"],
    ["staging", "production"],
    [undefined, "production"],
  ])("a build with APP_ENV %j takes pushes from Apple's %s gateway", (appEnv, mode) => {
    expect(pushPlugin(env(appEnv === undefined ? {} : { APP_ENV: appEnv }))).toEqual([
      "onesignal-expo-plugin",
      { mode, disableLocation: true },
    ]);
  });

});

describe("updatesFromEnv", () => {
  test("a build naming no certificate takes no over-the-air updates at all", () => {
    expect(updatesFromEnv(env({}))).toEqual({ enabled: false });
    // An empty variable counts as unset, as it does for the `extra` keys.
    expect(updatesFromEnv(env({ UPDATES_CODE_SIGNING_CERTIFICATE: "" }))).toEqual({ enabled: false });
  });

  test("with a certificate every update must carry its signature", () => {
    expect(updatesFromEnv(env({ UPDATES_CODE_SIGNING_CERTIFICATE: "../keys/certificate.pem", UPDATES_CODE_SIGNING_KEY_ID: "k2" })))
      .toEqual({
        enabled: true,
        codeSigningCertificate: "../keys/certificate.pem",
        codeSigningMetadata: { keyid: "k2", alg: "rsa-v1_5-sha256" },
      });
    // Without a key id in the environment, the signature metadata names the key "main".
    expect(updatesFromEnv(env({ UPDATES_CODE_SIGNING_CERTIFICATE: "cert.pem" }))?.codeSigningMetadata?.keyid).toBe("main");
  });
});
