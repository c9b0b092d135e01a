/*
 * Lays out the document scan; the state and the handlers come from useDocumentScan, and this
 * component passes them on to the camera, the buttons and the permission dialog. Nothing but a
 * loading view shows until the permission is known. After that a missing permission removes the
 * camera and disables the shutter, while the dialog follows the hook's own isVisible flag.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Dimensions, ScrollView, StyleSheet, View } from "react-native";

import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { LoadingView } from "@/components/LoadingView";
import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { UserVerificationStackParamList } from "@/app/navigation/routes";

import { DocumentScanButton } from "./DocumentScanButton";
import { DocumentScanCamera } from "./DocumentScanCamera";
import { DocumentScanRequiredCamera } from "./DocumentScanRequiredCamera";
import { useDocumentScan } from "./useDocumentScan";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "DocumentScanScreen">;

/** Photographs the chosen document (front, and back unless it is a passport) and uploads it. */
export function DocumentScanScreen({ route }: Props) {
  const { ref, ...scan } = useDocumentScan(route.params.documentType);
  // Read once on mounting, so the camera keeps its size if the window changes while the screen is
  // open.
  const [windowWidth] = useState(() => Dimensions.get("window").width);

  // An unknown permission is not the same as a refused one: waiting here avoids showing a screen
  // without a camera to a member who has granted it. Below this line permission can be read
  // without a check.
  if (!scan.permission) return <LoadingView />;
  return (
    <Screen withEdges={["bottom"]} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <HeaderScreenContent
            title={`${scan.side} pic of your ID`}
            subtitle="Make sure that there is enough light and all information is easy to read"
          />
          {scan.permission.granted ? (
            <DocumentScanCamera
              ref={ref}
              uri={scan.currentPhoto?.uri}
              documentType={scan.documentType}
              setCameraIsReady={scan.setCameraIsReady}
              windowWidth={windowWidth}
            />
          ) : null}
        </View>
        <DocumentScanButton
          currentPhoto={Boolean(scan.currentPhoto)}
          cameraIsReady={scan.cameraIsReady && scan.permission.granted}
          onTakePicture={() => void scan.onTakePicture()}
          onTryAgain={scan.onTryAgain}
          onSubmit={scan.onSubmit}
        />
      </ScrollView>
      <DocumentScanRequiredCamera isVisible={scan.isVisible} onCancel={scan.onCancel} />
    </Screen>
  );
}

/**
 * flexGrow with space-between keeps the buttons at the bottom when the content is short, and still
 * lets it scroll when it is taller than the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1, justifyContent: "space-between", padding: 26 },
});
