import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The camera permission as last read. */
export interface CameraPermission {
  granted: boolean;
  /** False once the system no longer shows the request (denied for good). */
  canAskAgain: boolean;
}

/** One picture: a local file (or data) address and its size in pixels. */
export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
}

/** The handle of a mounted camera view. */
export interface CameraHandle {
  /** Takes a picture at the highest quality; nothing when the camera cannot take one. */
  takePicture(): Promise<CameraPhoto | undefined>;
}

export interface BackCameraProps {
  style?: StyleProp<ViewStyle>;
  /** Called once the camera can take pictures. */
  onReady: () => void;
  ref?: Ref<CameraHandle>;
}

/** What the app uses of the device camera and of the image encoder. */
export interface CameraApi {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Writes the picture again as a JPEG at the given quality (0 to 1), same size. */
  reencodeJpeg(uri: string, compress: number): Promise<CameraPhoto>;
}
