// Stand-ins for platform views that have no test double of their own. Import this module first
// in a test file that renders screens through the component index.
jest.mock("react-native-webview", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require("react-native") as typeof import("react-native");
  return { WebView: (props: object) => <View testID="platform-web-view" {...props} /> };
});
