// Two projects: "app" renders components and runs logic under the React Native preset;
// "integration" runs under the node preset so tests can talk to real servers on 127.0.0.1
// (the React Native preset replaces fetch with a stub).
const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-assets|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@datadog/mobile-react-native|native-base|react-native-svg|mixpanel-react-native|react-native-appsflyer|react-native-onesignal|react-native-agora|apollo3-cache-persist))",
];

// Vendor SDKs never load in tests: each vendor module of ours resolves to its recording stand-in.
const moduleNameMapper = {
  "^@/app/services/vendors/(crashReporter|logs|analytics|attribution|push|voice|signIn|stickerKeyboard|storeReview|updates|camera|captcha|audioRecorder)$":
    "<rootDir>/src/app/services/vendors/$1/standIn",
  "^@/(.*)$": "<rootDir>/src/$1",
};

const common = {
  transformIgnorePatterns,
  moduleNameMapper,
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/.expo/"],
  clearMocks: true,
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: "app",
      preset: "jest-expo",
      setupFiles: ["<rootDir>/jest/setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest/setupAfterEnv.ts"],
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)", "<rootDir>/jest/**/*.test.ts?(x)"],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, "\\.integration\\.test\\.tsx?$"],
    },
    {
      ...common,
      displayName: "integration",
      preset: "jest-expo/node",
      setupFiles: ["<rootDir>/jest/setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest/setupAfterEnv.ts"],
      testMatch: [
        "<rootDir>/src/**/*.integration.test.ts?(x)",
        "<rootDir>/test/**/*.integration.test.ts?(x)",
        "<rootDir>/server/**/*.integration.test.ts",
      ],
    },
    {
      displayName: "web",
      testEnvironment: "node",
      globalSetup: "<rootDir>/test/web/globalSetup.ts",
      testMatch: ["<rootDir>/test/web/**/*.web.test.ts"],
    },
  ],
};
