import { Image, StyleSheet, View } from "react-native";
import type { Ref } from "react";

import { BackCamera, type CameraHandle } from "@/app/services/vendors/camera";

import { frameRatio } from "./documentTypes";

export interface DocumentScanCameraProps {
  uri?: string;
  documentType: string;
  setCameraIsReady: (ready: boolean) => void;
  /** The width of the window, read once by the screen. */
  windowWidth: number;
  ref?: Ref<CameraHandle>;
}

/** The frame of the document: the photo on display, or the live back camera. */
export function DocumentScanCamera({ uri, documentType, setCameraIsReady, windowWidth, ref }: DocumentScanCameraProps) {
  const width = windowWidth * 0.8;
  return (
    <View testID="document-frame" style={[styles.frame, { width, height: width / frameRatio(documentType) }]}>
      {uri ? (
        <Image accessibilityLabel="Document photo" source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      ) : (
        <BackCamera ref={ref} style={StyleSheet.absoluteFill} onReady={() => setCameraIsReady(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: "center", marginTop: 10, borderRadius: 10, overflow: "hidden" },
});
