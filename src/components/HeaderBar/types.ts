import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

/** The style of a stack's header bar. */
export type HeaderBarStyle = NonNullable<NativeStackNavigationOptions["headerStyle"]>;
