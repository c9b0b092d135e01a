import type { GestureHandlerRootView as LibraryRootView } from "react-native-gesture-handler";

// In the browser the gesture root is a plain view that provides the library's root context, and
// the library's handlers take their events from the views they are attached to. Taken from its own
// module, it lets the first screen draw without evaluating the rest of the library, which loads
// with the first screen that uses a gesture (from the same module files, so the same context).
// The module ships without type declarations; its type is the index's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootViewModule: { default: typeof LibraryRootView } = require("react-native-gesture-handler/lib/module/components/GestureHandlerRootView");

export const GestureHandlerRootView = rootViewModule.default;
