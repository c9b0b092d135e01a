import { useMutation } from "@apollo/client/react";
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

import { AddImagesFromAvatarGalleryDocument, type AvatarQuery } from "@/api";
import { useLoading } from "@/app/loading";
import { sentryReport } from "@/app/services/sentry";
import { useAuth } from "@/app/session";
import { closeModals } from "@/app/navigation";

/** One photo picked from the avatar gallery. */
export interface AvatarGalleryPick {
  avatarId: string;
  image: NonNullable<AvatarQuery["avatar"]>["images"][number];
}

export interface AvatarValue {
  selecteds: AvatarGalleryPick[];
  setSelecteds: (picks: AvatarGalleryPick[]) => void;
  /** Adds the pick, or removes it when a pick of the same photo is held. */
  onPick: (pick: AvatarGalleryPick) => void;
  isSelected: (imageId: string) => AvatarGalleryPick | undefined;
  /** Adds the picked photos to the profile. */
  onConfirm: () => void;
  loading: boolean;
}

const noop = () => undefined;

export const AvatarContext = createContext<AvatarValue>({
  selecteds: [],
  setSelecteds: noop,
  onPick: noop,
  isSelected: noop,
  onConfirm: noop,
  loading: false,
});

// The refreshed member, holding the new photos, ends onboarding; the overlay covers the wait.
const SEARCHING_DELAY_MS = 3000;

/** Holds the avatar-gallery picks of the first-photos step. */
export function AvatarProvider({ children }: { children: ReactNode }) {
  const { refetch } = useAuth();
  const { showLoading, onDismiss } = useLoading();
  const [selecteds, setSelecteds] = useState<AvatarGalleryPick[]>([]);

  const [addImages, { loading }] = useMutation(AddImagesFromAvatarGalleryDocument, {
    onCompleted: () => {
      // The gallery and the avatar screen are the two modals above the first-photos screen.
      closeModals(2);
      showLoading({ text: "Searching the virtual universe for your perfect match..." });
      setTimeout(() => {
        void refetch()
          .catch(() => undefined)
          .finally(onDismiss);
      }, SEARCHING_DELAY_MS);
    },
    onError: (error) => sentryReport(error, "AvatarProvider.addImages.error", "API", "error"),
  });

  const onPick = useCallback((pick: AvatarGalleryPick) => {
    setSelecteds((current) =>
      current.some(({ image }) => image.id === pick.image.id)
        ? current.filter(({ image }) => image.id !== pick.image.id)
        : [...current, pick],
    );
  }, []);

  const isSelected = useCallback(
    (imageId: string) => selecteds.find(({ image }) => image.id === imageId),
    [selecteds],
  );

  const onConfirm = useCallback(() => {
    void addImages({ variables: { input: { images: selecteds.map(({ image }) => image.id) } } }).catch(
      () => undefined,
    );
  }, [addImages, selecteds]);

  const value = useMemo(
    () => ({ selecteds, setSelecteds, onPick, isSelected, onConfirm, loading }),
    [selecteds, onPick, isSelected, onConfirm, loading],
  );
  return <AvatarContext.Provider value={value}>{children}</AvatarContext.Provider>;
}

export function useAvatar(): AvatarValue {
  return useContext(AvatarContext);
}
