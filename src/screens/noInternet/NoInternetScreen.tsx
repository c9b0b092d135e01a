/*
 * Draws the offline notice: two texts, a picture and a Refresh button that runs checkInternet from
 * useNoInternet. Part of the work happens when the module loads, before anything is drawn: the
 * picture is handed to prefetchForOffline and the button's width is fixed.
 */
import { Dimensions, Image, StyleSheet, Text } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { fonts } from "@/components/theme";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import type { RootStackParamList } from "@/app/navigation/routes";

import { prefetchForOffline } from "./prefetchForOffline";
import { useNoInternet } from "./useNoInternet";

const plug = require("@/assets/noInternet/plug.png");

// Called at import and not on render, because in the browser the picture has to be fetched while
// there still is a connection.
prefetchForOffline(plug);

// Read once when the module loads.
const buttonWidth = Dimensions.get("window").width * 0.8;

type Props = NativeStackScreenProps<RootStackParamList, "NoInternet">;

/** Shown above everything while the device has no connection. */
export function NoInternetScreen(_props: Props) {
  const { checkInternet } = useNoInternet();
  return (
    <Screen barStyle="light-content">
      <Text style={[fonts.overline, styles.title]}>No Connection</Text>
      <Text style={[fonts.overline, styles.instruction]}>
        Lumivale is unable to connect. Try waiting a moment or refreshing
      </Text>
      <Image source={plug} style={styles.picture} resizeMode="contain" />
      <KestovaButton buttonStyle="pink" text="Refresh" floatBottom onPress={checkInternet} style={styles.button} />
    </Screen>
  );
}

/**
 * The button's offset and width belong together: with a window and parent 400 wide, it starts at
 * 40 and is 320 wide, leaving 40 on the right.
 */
const styles = StyleSheet.create({
  title: { fontSize: 25, lineHeight: 25, fontWeight: "bold", marginLeft: 30, marginTop: "50%" },
  instruction: { fontSize: 15, marginTop: 40, marginLeft: 30 },
  picture: { width: "100%", height: "45%" },
  button: { left: "10%", width: buttonWidth },
});
