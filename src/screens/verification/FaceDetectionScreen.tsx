import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useErrorReport } from "@/app/errors";
import { getItem } from "@/app/services/storage";
import { LoadingView } from "@/components/LoadingView";
import type { UserVerificationStackParamList } from "@/app/navigation/routes";

import { livenessAddress, livenessResult, withoutQuery } from "./livenessAddress";
import { LivenessWebView } from "./LivenessWebView";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "FaceDetectionScreen">;

async function storedAccessToken(): Promise<string | undefined> {
  const stored = await getItem("authPayload");
  if (!stored) return undefined;
  const token = (JSON.parse(stored) as { accessToken?: unknown }).accessToken;
  return typeof token === "string" && token ? token : undefined;
}

/** The liveness check: the web-assets page in a web view, whose last address carries the verdict. */
export function FaceDetectionScreen(_props: Props) {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const [uri, setUri] = useState("");

  useEffect(() => {
    let mounted = true;
    // Without a stored session (or with one that does not parse) the page cannot run: the loading
    // view stays and the header's back button leads out.
    storedAccessToken()
      .then((token) => {
        if (mounted && token) setUri(livenessAddress(token));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const onAddress = useCallback(
    (address: string) => {
      if (!address.includes("success")) return;
      const success = livenessResult(address);
      if (success === undefined) {
        // The address may still hold the token: only its path is reported.
        setReport({
          error: withoutQuery(address),
          id: "faceDetectionScreen.onNavigationStateChange",
          message: "something went wrong?",
        });
        return;
      }
      // Loading and loaded both carry the result address: one result screen is opened.
      if (navigation.isFocused()) navigation.navigate("VerificationEndScreen", { success });
    },
    [navigation, setReport],
  );

  if (!uri) return <LoadingView />;
  return (
    <View style={styles.screen}>
      <LivenessWebView uri={uri} onAddress={onAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "black" },
});
