import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

// A phone's native header sizes and insets itself; the browser build has its own file.
export const browserHeader: NativeStackNavigationOptions = {};
