const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

const fileNamedAfterExport = require("./eslint/fileNamedAfterExport");

// A whole browser or phone branch lives in a `.web.ts` / `.native.ts` file of its own, which the
// bundlers pick; a small value chosen per platform (a ternary) may stay inline.
const webIs = "BinaryExpression[left.object.name='Platform'][left.property.name='OS'][right.value='web']";
const webBranches = [
  {
    selector: `IfStatement > ${webIs}.test, IfStatement > LogicalExpression.test ${webIs}`,
    message: "Put the browser branch in a .web.ts file beside a .native.ts (or plain .ts) one.",
  },
  {
    selector: `Property[key.name=/^useNativeDriver/] > ${webIs}, JSXAttribute[name.name=/^useNativeDriver/] ${webIs}`,
    message: "Take whether an animation may run on the native driver from `canUseNativeDriver` (@/app/utils/canUseNativeDriver).",
  },
];

// An unknown failure's text comes from `errorMessage` (or `errorMessageOrEmpty`) of @/app/errors, not
// from the `instanceof Error ? ….message : …` expression written out again, nor from a cast.
const errorTexts = [
  {
    selector: "ConditionalExpression[test.operator='instanceof'][test.right.name='Error'][consequent.property.name='message']",
    message: "Take a failure's text from `errorMessage` (or `errorMessageOrEmpty`) of @/app/errors.",
  },
];
const errorCasts = [
  {
    selector: "MemberExpression[property.name='message'] > TSAsExpression.object[typeAnnotation.typeName.name='Error']",
    message: "A caught value need not be an Error: take its text from `errorMessage` of @/app/errors.",
  },
];

// Components come from their folders (`@/components/KestovaButton`), never from the component index:
// the index offers every member at once, screen dialogs included, so an import through it evaluates
// them all at start-up, and the screen members it re-exports would import it back in a circle.
const componentIndex = {
  name: "@/components",
  message: "Import the component from its folder, e.g. `@/components/KestovaButton`.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*", "coverage/*", "bench-results/*"],
  },
  {
    // Build, test and benchmark scripts run under Node (the Metro resolver's rules too; the
    // stand-ins they name, in metro/standIns, are bundled into the app).
    files: ["scripts/**/*.js", "bench/**/*.config.js", "*.config.js", ".dependency-cruiser.js", "eslint/**/*.js", "metro/*.js"],
    languageOptions: { globals: globals.node, sourceType: "commonjs" },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/testing/**"],
    rules: { "no-restricted-syntax": ["error", ...webBranches, ...errorTexts, ...errorCasts] },
  },
  {
    files: ["src/**/*.test.ts", "src/**/*.test.tsx", "src/**/testing/**/*.ts", "src/**/testing/**/*.tsx", "test/**/*.ts", "test/**/*.tsx"],
    rules: { "no-restricted-syntax": ["error", ...errorTexts] },
  },
  {
    // Tests take components the way the app does.
    files: ["src/**/*.test.ts", "src/**/*.test.tsx", "src/**/testing/**/*.ts", "src/**/testing/**/*.tsx", "test/**/*.ts", "test/**/*.tsx"],
    ignores: ["src/components/index.test.ts"],
    rules: { "no-restricted-imports": ["error", { paths: [componentIndex] }] },
  },
  {
    // React Native's alert does nothing in the browser; the app's own module shows it there too.
    // The GraphQL socket's client has an entry of its own, without the package's server.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/testing/**", "src/app/alert/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "react-native", importNames: ["Alert"], message: "Call `alert` from @/app/alert, which also works in the browser." },
            {
              name: "graphql-ws",
              message: "Import from graphql-ws/client: the main entry also carries the server, and with it the GraphQL executor.",
            },
            componentIndex,
          ],
          // A ready-made icon set bundles its font's whole glyph map.
          patterns: [
            {
              group: ["@expo/vector-icons", "@expo/vector-icons/*", "react-native-vector-icons", "react-native-vector-icons/*"],
              message: "Draw glyphs with `Icon` from @/components/Icon, which bundles only the glyphs the app draws.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**/*.tsx"],
    ignores: ["**/*.test.tsx", "**/index.tsx"],
    plugins: { house: { rules: { "file-named-after-export": fileNamedAfterExport } } },
    rules: { "house/file-named-after-export": "error" },
  },
  {
    // Screens take their props from the route list, where every route's params are declared once.
    files: ["src/screens/**/*.tsx"],
    ignores: ["**/*.test.tsx", "**/testing/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        ...webBranches,
        ...errorTexts,
        ...errorCasts,
        {
          selector: ":matches(TSInterfaceDeclaration, TSTypeAliasDeclaration)[id.name=/Params$/]",
          message: "Declare a route's params once, in src/app/navigation/routes.ts, and type the screen from it.",
        },
        {
          selector: "TSPropertySignature[key.name='params']",
          message: 'Type a screen\'s route from src/app/navigation/routes.ts: NativeStackScreenProps<…ParamList, "Name">.',
        },
        {
          selector: "ExportNamedDeclaration > FunctionDeclaration[id.name=/Screen$/][params.length=0]",
          message:
            'A screen takes its props from the route list: `type Props = NativeStackScreenProps<…ParamList, "Name">`.',
        },
      ],
    },
  },
]);
