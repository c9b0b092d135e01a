/*
 * Renders one photo slot that is an add button while the shown image has no path, and a photo with
 * a delete badge once it has one. A press on the empty slot opens the picker, hands the owner an
 * updater for its list and shows the result without waiting for the image prop to follow. If the
 * pick fails over permission, the status goes to the prompt rendered below the slot, and a grant
 * reported back from there starts the pick again after a delay. Deleting asks first, then clears
 * the slot and tells the owner.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { alert } from "@/app/alert";
import { errorMessage, useErrorReport } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import type { PickedImage } from "@/app/utils/images";
import { promptSelectImageForUpload, type MediaLibraryPermissionStatus } from "@/app/utils/mediaPermissions";
import { userCancelledSelectionMessage } from "@/app/utils/messages";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { colors, cornerRemoveBadge, theme } from "@/components/theme";

import { MediaRollNotGranted } from "./MediaRollNotGranted";

const plusImage = require("./plus.png");
const removeImage = require("./remove.png");

/** After a grant from the prompt, give the system dialog time to close before the picker opens. */
const repickDelayMs = 500;

/**
 * Just the path is needed for display, so both the owner's image and a freshly picked one fit.
 */
type ShownImage = { path?: string | null };

export type KestovaImageSelectorProps = {
  image?: ShownImage | null;
  /** Receives an update function that appends the picked photo to the owner's list. */
  uploadImage: (update: (images: PickedImage[]) => PickedImage[]) => void;
  deleteImage: () => void;
  unableToDelete?: boolean;
  /**
   * Governs adding alone: when false, an empty slot shows no plus and ignores presses, while a
   * filled slot can still be deleted unless unableToDelete is set.
   */
  isClickable?: boolean;
  styles?: StyleProp<ViewStyle>;
};

/** One photo slot: empty, it picks a photo from the media library; filled, it offers deletion. */
export function KestovaImageSelector({
  image,
  uploadImage,
  deleteImage,
  unableToDelete = false,
  isClickable = false,
  styles: slotStyle,
}: KestovaImageSelectorProps) {
  const { setReport } = useErrorReport();
  const [shown, setShown] = useState<ShownImage | null | undefined>(image);
  // The owner's path at the last sync, not the path on display. Comparing the prop with the shown
  // path instead would undo a local pick on the next render, while the prop still holds the old
  // value.
  const [lastImagePath, setLastImagePath] = useState(image?.path);
  const [picking, setPicking] = useState(false);
  const [permissionStatus, setPermissionStatus] = useState<MediaLibraryPermissionStatus>();
  const repickTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The owner's photo replaces whatever the slot shows, also one it picked itself.
  if (image?.path !== lastImagePath) {
    // Setting state during render makes React run the component again before painting, so the
    // outdated photo does not flash up. Recording the path ends the cycle, since the next pass
    // compares equal. A new image object with an unchanged path leaves the slot as it is.
    setLastImagePath(image?.path);
    setShown(image);
  }

  // Without this, a repick still waiting at unmount would open the picker for a slot that has
  // gone.
  useEffect(() => () => clearTimeout(repickTimer.current), []);

  const pick = useCallback(async () => {
    setPicking(true);
    try {
      const picked = await promptSelectImageForUpload();
      // An updater lets the owner append to its list as it stands when the pick finishes, not to a
      // copy from before the picker opened. The spread gives that list its own object, separate
      // from the one kept in shown.
      uploadImage((images) => [...images, { ...picked }]);
      Mixpanel.track("user_successfully_uploaded_content", { content_type: "photo" });
      setShown(picked);
    } catch (failure) {
      const message = errorMessage(failure);
      // A permission refusal is recognised by its message being the status word itself. Those two
      // open the prompt, a cancelled selection ends silently, and other failures, including an
      // exception thrown by uploadImage, are reported as warnings.
      if (message === "denied" || message === "undetermined") {
        setPermissionStatus(message);
      } else if (message !== userCancelledSelectionMessage) {
        setReport({ id: "imageSelector.onAddImage", type: "APP", level: "warning", message, error: failure });
      }
    } finally {
      setPicking(false);
    }
  }, [uploadImage, setReport]);

  const onPermissionClose = useCallback(
    (status: MediaLibraryPermissionStatus | undefined) => {
      // Besides hiding the prompt, this makes a repeated refusal count as a change of status:
      // going from "denied" to undefined and back to "denied" brings the iOS alert up again, which
      // setting "denied" twice in a row would not.
      setPermissionStatus(undefined);
      if (status === "granted") {
        clearTimeout(repickTimer.current);
        repickTimer.current = setTimeout(() => void pick(), repickDelayMs);
      }
    },
    [pick],
  );

  const askDelete = () =>
    alert(
      "Delete Photo",
      "Are you sure you want to delete this photo?",
      [
        { text: "Cancel", style: "cancel" },
        {
          text: "Delete",
          style: "destructive",
          onPress: () => {
            Mixpanel.track("user_deleted_content");
            // Empties the slot without waiting for the owner. The last synced path stays as it
            // was, so an owner still passing that same path does not bring the photo back.
            setShown(undefined);
            deleteImage();
          },
        },
      ],
      { userInterfaceStyle: "dark" },
    );

  // No image, an image without a path and an empty path all count as an empty slot.
  const filled = !!shown?.path;

  return (
    <>
      {filled ? (
        // The delete badge sits beside the photo's button, not inside it (a button may not hold
        // another); both ask before deleting, and a screen reader is offered the photo's button.
        <View style={[styles.frame, slotStyle]}>
          <TouchableOpacity
            testID="imageSelector.photo"
            accessibilityRole="button"
            accessibilityLabel="Delete photo"
            style={styles.photoButton}
            disabled={unableToDelete}
            onPress={askDelete}
          >
            <LumivaleFastImage source={{ uri: shown?.path }} style={styles.photo} />
          </TouchableOpacity>
          {!unableToDelete && (
            <TouchableOpacity
              testID="imageSelector.delete"
              accessible={false}
              style={styles.deleteBadge}
              onPress={askDelete}
            >
              <Image source={removeImage} style={styles.icon} tintColor={theme.colors.divider} />
            </TouchableOpacity>
          )}
        </View>
      ) : (
        <TouchableOpacity
          testID="imageSelector.add"
          accessibilityRole="button"
          accessibilityLabel="Add photo"
          aria-busy={picking}
          style={[styles.frame, slotStyle]}
          disabled={!isClickable}
          onPress={() => void pick()}
        >
          {picking ? (
            <ActivityIndicator testID="imageSelector.picking" size="large" color={colors.pink} />
          ) : (
            isClickable && (
              <View testID="imageSelector.plus">
                <Image source={plusImage} style={styles.icon} tintColor={theme.colors.divider} />
              </View>
            )
          )}
        </TouchableOpacity>
      )}
      <MediaRollNotGranted status={permissionStatus} onClose={onPermissionClose} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: theme.colors.backgroundAccent,
    borderWidth: 2,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  photoButton: {
    width: "100%",
    height: "100%",
  },
  photo: {
    width: "100%",
    height: "100%",
    borderRadius: 20,
  },
  deleteBadge: { ...cornerRemoveBadge, backgroundColor: theme.colors.backgroundAccent },
  icon: {
    width: 24,
    height: 24,
  },
});
