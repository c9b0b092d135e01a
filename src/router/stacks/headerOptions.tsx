import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { Platform } from "react-native";

import { headerBlur } from "@/components/HeaderBlur";
import { KestovaBackButton } from "@/components/KestovaBackButton";
import { theme } from "@/components/theme";

import { EditScreenHeaderTitle } from "../components/EditScreenHeaderTitle";

/** A transparent header over the screen, blurred on iOS and in the browser; Android has no blur and gets the accent grey. */
export const blurredHeader: NativeStackNavigationOptions = {
  headerTransparent: true,
  ...headerBlur("systemUltraThinMaterialDark"),
  ...(Platform.OS === "android" ? { headerStyle: { backgroundColor: theme.colors.backgroundAccent } } : {}),
};

/** The "Back" control with its default action: back one screen, or out of a stack holding one screen. */
export const backControl = () => <KestovaBackButton />;

/** The profile editor's header, in the edit tab and in the final review; each adds its own controls. */
export const editScreenHeader: NativeStackNavigationOptions = {
  ...blurredHeader,
  headerTitle: () => <EditScreenHeaderTitle title="Edit" />,
  headerTitleAlign: "center",
};
