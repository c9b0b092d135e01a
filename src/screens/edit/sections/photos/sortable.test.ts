import { Sortable } from "./sortable";

// The index as the app's bundler resolves the package: its "react-native" entry, the sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: SortableIndex } = require("react-native-sortables/src") as typeof import("react-native-sortables");

// The photos take the grid and its touchable from the library's own modules, not its index: they
// must be the very components the index offers.
test("the photo grid's sortable components are the library's", () => {
  expect(Sortable.Grid).toBe(SortableIndex.Grid);
  expect(Sortable.Touchable).toBe(SortableIndex.Touchable);
});
