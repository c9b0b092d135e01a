import type { ReactNode } from "react";
import { ActivityIndicator, ImageBackground, Platform, StatusBar, View } from "react-native";

import { useDimensions } from "@/app/hooks/useDimensions";
import { splash } from "@/assets/splash";
import { theme } from "@/components/theme";

import { styles } from "./styles";

export interface SplashScreenProps {
  children?: ReactNode;
  /** A picture to show instead of the packaged splash picture. */
  uri?: string;
}

/** A full-screen picture with the children, or a spinner, near its bottom edge. */
export function SplashScreen({ children, uri }: SplashScreenProps) {
  const { hasVirtualNavigationButtons } = useDimensions();
  // Keeps the spinner clear of Android's on-screen navigation bar.
  const spinnerOffset = Platform.OS === "ios" ? 20 : hasVirtualNavigationButtons ? 60 : 40;

  return (
    <ImageBackground source={uri ? { uri } : splash} resizeMode="cover" style={styles.background} testID="splash-background">
      <StatusBar barStyle="light-content" />
      <View style={styles.bottom}>
        {children ?? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            style={{ transform: [{ translateY: spinnerOffset }] }}
          />
        )}
      </View>
    </ImageBackground>
  );
}
