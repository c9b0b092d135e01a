import { useMutation } from "@apollo/client/react";
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";

import { AddImagesFromAvatarGalleryDocument, type AvatarQuery } from "@/api";
import { alert } from "@/app/alert";
// Under another name: the gallery's own `errorMessage` is the text it shows.
import { errorMessage as messageOf } from "@/app/errors";
import { useLoading } from "@/app/loading";
import { closeModals } from "@/app/navigation";
import { Mixpanel } from "@/app/services/mixpanel";
import { sentryReport } from "@/app/services/sentry";
import { useAuth } from "@/app/session";

/** One photo picked from the avatar gallery. */
export interface AvatarGalleryPick {
  avatarId: string;
  image: NonNullable<AvatarQuery["avatar"]>["images"][number];
}

export interface AvatarValue {
  selecteds: AvatarGalleryPick[];
  setSelecteds: (picks: AvatarGalleryPick[]) => void;
  /** Adds the pick, or asks before removing it when a pick of the same photo is held. */
  onPick: (pick: AvatarGalleryPick) => void;
  isSelected: (imageId: string) => AvatarGalleryPick | undefined;
  /** Adds the picked photos to the profile. */
  onConfirm: () => void;
  loading: boolean;
  /** The warning toast's text; empty while none shows. */
  errorMessage: string;
  setErrorMessage: (message: string) => void;
}

const noop = () => undefined;

export const AvatarContext = createContext<AvatarValue>({
  selecteds: [],
  setSelecteds: noop,
  onPick: noop,
  isSelected: noop,
  onConfirm: noop,
  loading: false,
  errorMessage: "",
  setErrorMessage: noop,
});

// The refreshed member, holding the new photos, ends onboarding; the overlay covers the wait.
const SEARCHING_DELAY_MS = 3000;
const WARNING_MS = 4000;

/** Holds the avatar-gallery picks of the first-photos step. */
export function AvatarProvider({ children }: { children: ReactNode }) {
  const { refetch } = useAuth();
  const { showLoading, onDismiss } = useLoading();
  const [selecteds, setSelecteds] = useState<AvatarGalleryPick[]>([]);
  const [errorMessage, setErrorMessage] = useState("");
  const [addImages, { loading }] = useMutation(AddImagesFromAvatarGalleryDocument);

  // Each warning goes after four seconds; the timer is not restarted by a later one.
  useEffect(() => {
    if (!errorMessage) return;
    setTimeout(() => setErrorMessage(""), WARNING_MS);
  }, [errorMessage]);

  const onPick = useCallback(
    (pick: AvatarGalleryPick) => {
      if (!selecteds.some(({ image }) => image.id === pick.image.id)) {
        setSelecteds((current) => [...current, pick]);
        return;
      }
      alert(
        "Are you sure you want to remove this photo?",
        "",
        [
          {
            text: "Remove",
            style: "destructive",
            onPress: () => setSelecteds((current) => current.filter(({ image }) => image.id !== pick.image.id)),
          },
          { text: "Cancel", style: "cancel" },
        ],
        { userInterfaceStyle: "dark" },
      );
    },
    [selecteds],
  );

  const isSelected = useCallback(
    (imageId: string) => selecteds.find(({ image }) => image.id === imageId),
    [selecteds],
  );

  const onConfirm = useCallback(() => {
    void (async () => {
      try {
        await addImages({ variables: { input: { images: selecteds.map(({ image }) => image.id) } } });
      } catch (error) {
        // The picks stay, so the member can confirm again.
        setErrorMessage(messageOf(error));
        sentryReport(error, "AvatarProvider.addImages.error", "API", "error");
        return;
      }
      Mixpanel.track("user_first_images_add_from_avatar_gallery");
      Mixpanel.track("onboarding_satisfied_photo_requirement");
      // The gallery and the avatar screen are the two modals above the first-photos screen.
      closeModals(2);
      showLoading({ text: "Searching the virtual universe for your perfect match..." });
      setTimeout(() => {
        void refetch()
          .catch(() => undefined)
          .finally(onDismiss);
      }, SEARCHING_DELAY_MS);
    })();
  }, [addImages, selecteds, showLoading, onDismiss, refetch]);

  const value = useMemo(
    () => ({ selecteds, setSelecteds, onPick, isSelected, onConfirm, loading, errorMessage, setErrorMessage }),
    [selecteds, onPick, isSelected, onConfirm, loading, errorMessage],
  );
  return <AvatarContext.Provider value={value}>{children}</AvatarContext.Provider>;
}

export function useAvatar(): AvatarValue {
  return useContext(AvatarContext);
}
