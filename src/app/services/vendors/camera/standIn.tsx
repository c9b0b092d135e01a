import { useEffect, useImperativeHandle } from "react";
import { View } from "react-native";

import { record } from "@/app/services/vendors/recorder";

import type { BackCameraProps, CameraApi, CameraPermission, CameraPhoto } from "./types";

export type * from "./types";

// A 1 by 1 JPEG: small enough to post, real enough for a server that reads the type.
const PICTURE_URI =
  "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AKp//2Q==";

let permission: CameraPermission = { granted: true, canAskAgain: true };
let answerOnRequest: CameraPermission | undefined;
let pictures = 0;

/** Stands in for the device camera: every picture is the same small JPEG, under a new address. */
export const camera: CameraApi = {
  async getPermission() {
    record("camera", "getPermission");
    return permission;
  },
  async requestPermission() {
    record("camera", "requestPermission");
    if (answerOnRequest) permission = answerOnRequest;
    return permission;
  },
  async reencodeJpeg(uri, compress) {
    record("camera", "reencodeJpeg", uri, compress);
    return { uri: `${uri}#jpeg`, width: 1200, height: 750 };
  },
};

export function takeStandInPicture(): CameraPhoto {
  pictures += 1;
  return { uri: `${PICTURE_URI}#${pictures}`, width: 1200, height: 750 };
}

/** A camera frame that is ready at once and yields `take()` on every shot. */
export function standInCamera(take: () => CameraPhoto) {
  return function BackCamera({ style, onReady, ref }: BackCameraProps) {
    useImperativeHandle(ref, () => ({ takePicture: async () => take() }));
    useEffect(() => onReady(), [onReady]);
    return <View testID="camera-stand-in" style={[{ backgroundColor: "#333" }, style]} />;
  };
}

export const BackCamera = standInCamera(takeStandInPicture);

/** Test helper: the permission the stand-in reports, and what a request then answers. */
export function setCameraPermission(next: CameraPermission, onRequest?: CameraPermission): void {
  permission = next;
  answerOnRequest = onRequest;
}
