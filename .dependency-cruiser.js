// The app's layering, checked by `npm run deps` (part of `npm run check`).
//
// Imports go one way only: api <- app <- components <- screens <- router (and the entry
// files above the router). A layer never imports a layer above it, nothing imports in a
// circle, and every import must resolve (an `@/` path the tsconfig cannot map fails here
// instead of passing unnoticed).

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

// The route list declares every screen's params once; every layer types its navigation from it.
// It holds types only and imports nothing above src/app, so it can sit below everything.
const ROUTE_LIST = "src/router/routes.ts";

const layerRules = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1);
  const rule = {
    name: `${layer}-imports-no-higher-layer`,
    comment: `src/${layer} may not import ${above.map((name) => `src/${name}`).join(", ")} (the route list aside).`,
    severity: "error",
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(${above.join("|")})/`, pathNot: exactly([ROUTE_LIST]) },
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
      name: "route-list-imports-only-lower-layers",
      comment: "The route list is imported by every layer, so it may import only src/api and src/app.",
      severity: "error",
      from: { path: exactly([ROUTE_LIST]) },
      to: { path: "^src/(components|screens|router)/" },
    },
    {
      name: "no-circular",
      comment: "Modules may not import each other in a circle (type-only imports included).",
      severity: "error",
      from: {},
      to: { circular: true },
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
