import type SortableIndex from "react-native-sortables";

// The sortable grid and its touchable, each from its own module of the library. The index's
// default export gathers every component of the library (the flex layout, zones and layers, with
// their providers), which kept about 70 KiB of them in the bundles beside the two the photos use.
// The modules ship as sources without declarations of their own; their types are the index's.
/* eslint-disable @typescript-eslint/no-require-imports */
const grid: { default: typeof SortableIndex.Grid } = require("react-native-sortables/src/components/SortableGrid");
const touchable: { default: typeof SortableIndex.Touchable } = require("react-native-sortables/src/components/shared/SortableTouchable");
/* eslint-enable @typescript-eslint/no-require-imports */

export const Sortable = { Grid: grid.default, Touchable: touchable.default };
