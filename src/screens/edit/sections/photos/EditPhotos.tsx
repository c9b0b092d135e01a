/*
 * Shows the member's photos in a sortable grid with an add tile, and opens an options sheet for
 * the photo that was tapped. A drag that changes the order sends the full list of ids to the
 * server, under the loading indicator, and the photos are then fetched again. The hook holds the
 * tapped photo and the flag that blocks taps; the grid and the add tile share one column count so
 * that their positions agree.
 */
import { useMutation } from "@apollo/client/react";
import { useEffect, useState } from "react";
import { Dimensions, Image, StyleSheet, View } from "react-native";

import { GetEditScreenInfoQueryDocument, ReorderImagesDocument } from "@/api";
import { errorMessage, useErrorToast } from "@/app/errors";
import { useLoading } from "@/app/loading";
import type { PhotoCommunity } from "@/app/utils/communitiesOptions";
import type { Image as MemberImage } from "@/app/utils/images";
import { exclamationIcon } from "@/assets/icons";
import { removeSign } from "@/assets/profile";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { theme } from "@/components/theme";
import { EditContainer } from "@/screens/edit/frame";

import { PhotoPlusImage } from "./PhotoPlusImage";
import { PhotosActionSheet } from "./PhotosActionSheet";
import { cellSize, columnPitch, columnsFor, gridWidth } from "./photoGrid";
import { Sortable } from "./sortable";

type Photo = Pick<MemberImage, "id" | "url" | "isCommunitySet">;

export interface EditPhotosProps {
  setScrollEnabled: (enabled: boolean) => void;
  communities: readonly PhotoCommunity[];
  /**
   * Null and undefined both count as no photos, leaving just the add tile.
   */
  images?: readonly Photo[] | null;
}

// Measured once: the grid keeps its columns for the life of the app.
const screenWidth = Dimensions.get("window").width;
const columns = columnsFor(screenWidth);

/** The member's photos in their order, and the sheet of the one tapped. */
export function useEditPhotos() {
  const { showLoading, onDismiss } = useLoading();
  const { displayToastModal } = useErrorToast();
  // The photo whose sheet is open; undefined means no sheet.
  const [image, setImage] = useState<Photo | undefined>();
  // Set by the add tile through setDisabled; while true, taps on photos are ignored.
  const [disabled, setDisabled] = useState(false);
  // Awaiting the refetch makes the mutation's promise settle only after the edit screen's data has
  // come back, so the loading indicator covers both requests.
  const [reorderImages] = useMutation(ReorderImagesDocument, {
    refetchQueries: [GetEditScreenInfoQueryDocument],
    awaitRefetchQueries: true,
  });

  // Dismisses the loading indicator on mount, so the section does not start beneath one that is
  // still showing.
  useEffect(() => onDismiss(), [onDismiss]);

  // Takes the ids of all photos in their new order, not just the two that moved: dragging the
  // first of a, b, c to the end sends b, c, a. A failure is caught and shown as a toast, so
  // callers need not handle a rejection.
  const onSwapImage = async (imageIds: string[]) => {
    showLoading();
    try {
      await reorderImages({ variables: { input: { imageIds } } });
    } catch (error) {
      displayToastModal(`Ops... We had an error: ${errorMessage(error)}`, "Error");
    } finally {
      // Runs after success and failure alike; without it a failed reorder would leave the loading
      // indicator up.
      onDismiss();
    }
  };

  return { onSwapImage, image, setImage, disabled, setDisabled };
}

/** One photo cell: the photo, its remove mark, and a veil while it has no metaverse tag. */
export function photoRenderItem({ item }: { item: Photo }) {
  return (
    <View style={styles.cell}>
      <View style={styles.area}>
        <LumivaleFastImage source={{ uri: item.url }} style={styles.photo} />
        {item.isCommunitySet ? null : (
          <View style={styles.untagged} testID="untagged-photo">
            <Image source={exclamationIcon} style={styles.icon} />
          </View>
        )}
        <View style={styles.badge}>
          <Image source={removeSign} style={styles.icon} />
        </View>
      </View>
    </View>
  );
}

/** The photos section: drag to reorder, tap for a photo's options, and the add tile. */
export function EditPhotos({ setScrollEnabled, communities, images }: EditPhotosProps) {
  const photos = images ?? [];
  const { onSwapImage, image, setImage, disabled, setDisabled } = useEditPhotos();

  // The disabled flag is read when the tap happens, so a blocked tap leaves the current selection
  // as it was.
  const renderItem = ({ item }: { item: Photo }) => (
    <Sortable.Touchable accessibilityRole="button" accessibilityLabel="Photo" onTap={() => !disabled && setImage(item)}>
      {photoRenderItem({ item })}
    </Sortable.Touchable>
  );

  // The sheet needs both a tapped photo and a non-empty community list. If the communities arrive
  // after the tap, the sheet appears then, because the selection is kept.
  return (
    <>
      <EditContainer title="Photos">
        <View style={styles.grid}>
          {/* The sortable grid shares its width out among its columns: held to whole cells, its
              columns stand a cell's pitch apart, where the add tile expects them. */}
          <View style={styles.cells}>
            <Sortable.Grid
              data={[...photos]}
              columns={columns}
              rowGap={0}
              columnGap={0}
              keyExtractor={(item) => item.id}
              renderItem={renderItem}
              onDragStart={() => setScrollEnabled(false)}
              onDragEnd={({ data, fromIndex, toIndex }) => {
                // Scrolling was turned off at the start of the drag so that the page would not
                // move with the finger; it comes back even when the photo is dropped where it
                // started.
                setScrollEnabled(true);
                // A photo dropped in its old place sends no request. Otherwise data is already in
                // the new order.
                if (fromIndex !== toIndex) void onSwapImage(data.map((item) => item.id));
              }}
            />
          </View>
          <PhotoPlusImage count={photos.length} columns={columns} setDisabled={setDisabled} communities={communities} />
        </View>
      </EditContainer>
      {image && communities.length > 0 ? <PhotosActionSheet image={image} setImage={setImage} communities={communities} /> : null}
    </>
  );
}

/**
 * With both gaps at 0, a cells width of columns times columnPitch gives each column exactly one
 * pitch. The area's 8-point top margin leaves room for the badge, which rises 5 points above the
 * photo.
 */
const styles = StyleSheet.create({
  grid: { width: gridWidth(screenWidth) },
  cells: { width: columns * columnPitch },
  cell: { width: cellSize, height: cellSize, marginTop: 2, marginRight: 1, alignItems: "center" },
  area: { width: 68, height: 68, marginTop: 8 },
  photo: { width: 68, height: 68, borderRadius: 20 },
  untagged: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  badge: {
    position: "absolute",
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.contrast,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 20, height: 20 },
});
