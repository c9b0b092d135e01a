const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

const fileNamedAfterExport = require("./eslint/fileNamedAfterExport");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*", "coverage/*", "bench-results/*"],
  },
  {
    // Build, test and benchmark scripts run under Node.
    files: ["scripts/**/*.js", "bench/**/*.config.js", "*.config.js", ".dependency-cruiser.js", "eslint/**/*.js"],
    languageOptions: { globals: globals.node, sourceType: "commonjs" },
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
        {
          selector: ":matches(TSInterfaceDeclaration, TSTypeAliasDeclaration)[id.name=/Params$/]",
          message: "Declare a route's params once, in src/router/routes.ts, and type the screen from it.",
        },
        {
          selector: "TSPropertySignature[key.name='params']",
          message: 'Type a screen\'s route from src/router/routes.ts: NativeStackScreenProps<…ParamList, "Name">.',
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
