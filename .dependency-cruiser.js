// The app's layering, checked by `npm run deps` (part of `npm run check`).
//
// Imports go one way only: api <- app <- components <- screens <- router (and the entry
// files above the router). A layer never imports a layer above it, nothing imports in a
// circle, and every import must resolve (an `@/` path the tsconfig cannot map fails here
// instead of passing unnoticed). Every file is reached from an entry: a file nothing imports is
// deleted, not kept.

const { readdirSync } = require("node:fs");
const { sep } = require("node:path");

// The component index offers a few dialogs, sheets and rows that live with the screens that
// own them. These files, and nothing else in `src/screens`, may be imported from the index.
// Each is named after the one member it gives the index.
const SCREEN_MEMBERS_OF_THE_COMPONENT_INDEX = [
  "src/screens/messaging/FeedbackDialog/FeedbackDialog.tsx",
  "src/screens/messaging/MatchedModal.tsx",
  "src/screens/messaging/ReportDialog/ReportDialog.tsx",
  "src/screens/feed/OutOfLikesModal.tsx",
  "src/screens/onboarding/MemojiModal.tsx",
  "src/screens/review/WaitlistModal.tsx",
  "src/screens/moderation/BanModerationDialogue.tsx",
  "src/screens/moderation/ModerationDialogue.tsx",
  "src/screens/settings/DeleteAccountDialogue.tsx",
  "src/screens/edit/AppleLink.tsx",
  "src/screens/edit/DiscordLink.tsx",
  "src/screens/edit/GoogleLink.tsx",
  "src/screens/edit/VRChatLink.tsx",
];

// The index itself, and its test, which checks that each of these members is the one offered.
const COMPONENT_INDEX = "^src/components/index(\\.test)?\\.ts$";

const escape = (path) => path.replace(/[.]/g, "\\.");
const exactly = (paths) => `^(${paths.map(escape).join("|")})$`;

// Layers from the bottom up; each may import only the ones before it.
const LAYERS = ["api", "app", "components", "screens", "router"];

// Where the checked code starts. Every other file must be reached from one of these, or it is dead.
const ENTRIES = [
  "^index(\\.web)?\\.ts$", // the app, on phones and in the browser
  "\\.test\\.tsx?$", // each test file is an entry of its own to Jest
  "^jest/setup(AfterEnv)?\\.ts$", // Jest's set-up files, named in jest.config.js
  "^test/web/globalSetup\\.ts$", // the browser project's global set-up, named in jest.config.js
  "^server/main\\.ts$", // `npm run server`
  "^src/app/services/vendors/[^/]+/standIn\\.ts$", // Jest maps each vendor façade to its stand-in (jest.config.js)
  "^test/session/productionConfig\\.ts$", // loaded by `jest.requireActual` inside the tests' `jest.mock` factories
  "^src/assets/[^/]+/draw\\w+\\.js$", // the picture generators, run by hand with node
  "\\.d\\.ts$", // type declarations: TypeScript reads them, nothing imports them
  // Indexes the app's structure offers whole, whether or not a caller takes every member today:
  "^src/router/index\\.ts$", // the router folder's index
  "^src/router/components/index\\.ts$", // the router components' index
  "^src/router/root/index\\.ts$", // the index of every state holder, with the root component
  "^src/screens/main/index\\.ts$", // the second screens index: the feed's and messaging's screens together
];

// Of a platform pair the check follows one file, the one a phone picks (".native", then ".web", then
// the plain file, as `extensions` below orders them). The pair's other files are the browser's (or
// one phone system's) and only that bundler follows them; each is an entry here because its pair exists.
const PLATFORM_FILE = /^(.*?)(?:\.(native|web|ios|android))?\.(tsx?)$/;
const PICKED_FIRST = ["native", "web", ""];
function otherFilesOfPlatformPairs(folders) {
  const pairs = new Map();
  for (const folder of folders) {
    for (const file of readdirSync(folder, { recursive: true })) {
      const match = PLATFORM_FILE.exec(String(file).split(sep).join("/"));
      if (!match || /\.(d|test)$/.test(match[1])) continue;
      const key = `${folder}/${match[1]}`;
      pairs.set(key, [...(pairs.get(key) ?? []), { path: `${folder}/${match[0]}`, platform: match[2] ?? "" }]);
    }
  }
  return [...pairs.values()]
    .filter((files) => files.length > 1 && files.some(({ platform }) => platform))
    .flatMap((files) => {
      const picked = PICKED_FIRST.find((platform) => files.some((file) => file.platform === platform));
      return files.filter(({ platform }) => platform !== picked).map(({ path }) => path);
    });
}
const ROOTS = [...ENTRIES, exactly(otherFilesOfPlatformPairs(["src", "test", "jest", "server"]))].join("|");

const layerRules = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1);
  const rule = {
    name: `${layer}-imports-no-higher-layer`,
    comment: `src/${layer} may not import ${above.map((name) => `src/${name}`).join(", ")}.`,
    severity: "error",
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(${above.join("|")})/` },
  };
  if (layer === "components") {
    rule.comment += " Only the component index may re-export the screen members it is listed with.";
    rule.from.pathNot = COMPONENT_INDEX;
  }
  return rule;
});

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: "component-index-takes-only-its-listed-screen-members",
      comment:
        "The component index may re-export from src/screens only the listed dialog, sheet and row files, " +
        "and from src/router nothing.",
      severity: "error",
      from: { path: COMPONENT_INDEX },
      to: {
        path: "^src/(screens|router)/",
        pathNot: exactly(SCREEN_MEMBERS_OF_THE_COMPONENT_INDEX),
      },
    },
    {
      name: "screen-members-of-the-component-index-skip-the-index",
      comment:
        "A screen file the component index re-exports takes components from their folders " +
        "(`@/components/KestovaButton`), not from `@/components`, which would import it back in a circle.",
      severity: "error",
      from: { path: exactly(SCREEN_MEMBERS_OF_THE_COMPONENT_INDEX) },
      to: { path: "^src/components/index\\.ts$" },
    },
    {
      name: "app-core-imports-no-holder",
      comment:
        "The app core's holders (src/app/providers) sit above the rest of src/app: they mount its hooks, session " +
        "and services. Code below them reads a holder through its context in src/app/contexts.",
      severity: "error",
      from: { path: "^src/app/", pathNot: "^src/app/providers/" },
      to: { path: "^src/app/providers/" },
    },
    {
      name: "no-circular",
      comment: "Modules may not import each other in a circle (type-only imports included).",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "no-orphans",
      comment:
        "A file that imports nothing and that nothing imports is dead: delete it (or, if a tool loads it by path, " +
        "name it in ENTRIES).",
      severity: "error",
      from: { orphan: true, pathNot: ROOTS },
      to: {},
    },
    {
      name: "no-unreached-files",
      comment:
        "Every file must be reached from an entry (the app, a test, a Jest set-up file, the local server): a file " +
        "nothing imports is dead even when it imports others. Delete it (or, if a tool loads it by path, name it in ENTRIES).",
      severity: "error",
      from: { path: ROOTS },
      to: { path: "^(src|test|jest|server)/", pathNot: ROOTS, reachable: false },
    },
    {
      name: "not-to-unresolvable",
      comment: "Every import must resolve; an `@/` path outside the tsconfig mapping fails here.",
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^(node_modules|dist|dist-[^/]*|\\.expo|coverage|bench-results)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types", "react-native"],
      mainFields: ["types", "typings", "react-native", "module", "main"],
      // React Native picks a platform file first; the check sees both platforms' files.
      extensions: [".native.ts", ".native.tsx", ".web.ts", ".web.tsx", ".ts", ".tsx", ".js", ".jsx", ".json", ".d.ts"],
    },
    // Images and fonts resolve through the bundler, not through module resolution.
    moduleSystems: ["es6", "cjs"],
  },
};
