import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

/** A blur of a header laid over its screen. */
export type HeaderBlurEffect = Exclude<NonNullable<NativeStackNavigationOptions["headerBlurEffect"]>, "none">;
