import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { DocumentImageSide } from "@/api";
import { useErrorReport, type ErrorReport } from "@/app/errors";
import { useAppState, useUploadImage } from "@/app/hooks";
import { useLoading } from "@/app/loading";
import { camera, type CameraHandle, type CameraPermission, type CameraPhoto } from "@/app/services/vendors/camera";
import { useAuth } from "@/app/session";
import type { PickedImage } from "@/app/utils/images";

import { photosNeeded } from "./documentTypes";
import { leaveToEditScreen } from "./leaveVerification";

const SECOND_UPLOAD_DELAY_MS = 2000;
const JPEG_COMPRESSION = 0.8;

const sideAt = (position: number) => (position === 1 ? DocumentImageSide.DocumentFront : DocumentImageSide.DocumentBack);

/**
 * The scan step's controller: the camera permission, the photos taken and submitted, and their
 * uploads one after the other (front, then back).
 */
export function useDocumentScan(documentType: string) {
  const navigation = useNavigation();
  const { verificationSession } = useAuth();
  const { showLoading, onDismiss } = useLoading();
  const { uploadImage, setStatus } = useUploadImage();
  const { setReport } = useErrorReport();

  const needed = photosNeeded(documentType);
  const [permission, setPermission] = useState<CameraPermission>();
  const [isVisible, setIsVisible] = useState(false);
  const [cameraIsReady, setCameraIsReady] = useState(false);
  const [photos, setPhotos] = useState<CameraPhoto[]>([]);
  const [currentPhoto, setCurrentPhoto] = useState<CameraPhoto>();
  // 0: no upload started; otherwise the 1-based position of the photo being (or last) uploaded.
  const [position, setPosition] = useState(0);
  // Raised on every new try at the same position, so a resubmitted photo is uploaded again.
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState(0);
  const ref = useRef<CameraHandle>(null);
  const checking = useRef(false);

  const checkPermission = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const read = await camera.getPermission();
      setPermission(read);
      if (read.granted || !read.canAskAgain) {
        setIsVisible(!read.granted);
      } else {
        const answer = await camera.requestPermission();
        setPermission(answer);
        setIsVisible(!answer.granted);
      }
    } finally {
      checking.current = false;
    }
  }, []);

  useEffect(() => {
    void checkPermission();
    return () => setIsVisible(false);
  }, [checkPermission]);
  // The member may have changed the permission in the system settings meanwhile.
  useAppState({ onForeground: () => void checkPermission() });

  const onTakePicture = async () => {
    try {
      const photo = await ref.current?.takePicture();
      if (photo) setCurrentPhoto(photo);
    } catch {
      // Nothing is shown: the live camera stays, ready for another shot.
    }
  };

  const onTryAgain = () => setCurrentPhoto(undefined);

  const onSubmit = () => {
    if (!currentPhoto) return;
    if (position !== 0) {
      // After a failed upload the photo on display takes the failed photo's place and is sent again.
      setPhotos((list) => list.map((photo, index) => (index === position - 1 ? currentPhoto : photo)));
      setFailedAt(0);
      setAttempt((count) => count + 1);
      return;
    }
    const next = [...photos, currentPhoto];
    setPhotos(next);
    if (next.length >= needed) setPosition(1);
    else setCurrentPhoto(undefined);
  };

  const sessionId = verificationSession.id ?? "";
  const photoToUpload = position ? photos[position - 1] : undefined;

  useEffect(() => {
    if (!position || !photoToUpload) return;
    let cancelled = false;
    let nextUpload: ReturnType<typeof setTimeout> | undefined;
    const failed = (report: ErrorReport) => {
      onDismiss();
      setFailedAt(position);
      // The photo that failed is shown again, to submit once more or to take anew.
      setCurrentPhoto(photoToUpload);
      setReport(report);
    };
    showLoading({ text: `Uploading ${position} of ${needed}...` });
    void (async () => {
      let encoded: CameraPhoto;
      try {
        encoded = await camera.reencodeJpeg(photoToUpload.uri, JPEG_COMPRESSION);
      } catch (failure) {
        if (!cancelled) {
          failed({
            error: failure,
            id: "documentScanScreen.encodeDocument",
            message: "The photo could not be prepared. Please take it again.",
            type: "APP",
            level: "error",
          });
        }
        return;
      }
      if (cancelled) return;
      const file: PickedImage = {
        path: encoded.uri,
        width: encoded.width,
        height: encoded.height,
        // The server reads the width here; the byte count is not known on every platform.
        size: encoded.width,
        mime: "image/jpeg",
      };
      const outcome = await uploadImage(file, {
        type: "document",
        documentSide: sideAt(position),
        verificationSessionId: sessionId,
      });
      if (cancelled) return;
      if (outcome.status === "isError") {
        const message = outcome.error;
        failed({ error: message, message, id: "documentScanScreen.uploadDocument", type: "APP", level: "error" });
      } else if (position >= needed) {
        onDismiss();
        navigation.navigate("FaceDetectionScreen");
      } else {
        setStatus("isUninitialized");
        nextUpload = setTimeout(() => setPosition(2), SECOND_UPLOAD_DELAY_MS);
      }
    })();
    return () => {
      cancelled = true;
      if (nextUpload) clearTimeout(nextUpload);
    };
    // A new try at the same position (`attempt`) uploads again; the overlay, report and navigation are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, attempt, photoToUpload, sessionId, needed]);

  const onCancel = () => {
    setIsVisible(false);
    leaveToEditScreen(navigation);
  };

  return {
    permission,
    photos,
    ref,
    currentPhoto,
    isVisible,
    onCancel,
    documentType,
    onTakePicture,
    onSubmit,
    onTryAgain,
    cameraIsReady,
    setCameraIsReady,
    /** The front is asked for until one is submitted, and again when its upload failed. */
    side: photos.length === 0 || failedAt === 1 ? ("Front" as const) : ("Back" as const),
  };
}
