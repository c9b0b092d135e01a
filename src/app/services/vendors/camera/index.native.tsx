import { Camera, CameraView } from "expo-camera";
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import { useImperativeHandle, useRef } from "react";

import type { BackCameraProps, CameraApi, CameraPermission } from "./types";

export type * from "./types";

const permissionOf = ({ granted, canAskAgain }: CameraPermission): CameraPermission => ({ granted, canAskAgain });

export const camera: CameraApi = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  async reencodeJpeg(uri, compress) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const { uri: written, width, height } = await image.saveAsync({ compress, format: SaveFormat.JPEG });
    return { uri: written, width, height };
  },
};

/** The live back camera, focusing whenever needed ("off" is the continuous mode), square captures. */
export function BackCamera({ style, onReady, ref }: BackCameraProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await view.current?.takePictureAsync({ quality: 1 });
      return picture ? { uri: picture.uri, width: picture.width, height: picture.height } : undefined;
    },
  }));
  return <CameraView ref={view} style={style} facing="back" autofocus="off" ratio="1:1" onCameraReady={onReady} />;
}
