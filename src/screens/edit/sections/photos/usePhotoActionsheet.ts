import { useMutation } from "@apollo/client/react";
import { useState } from "react";

import { DeleteImageMutationDocument, GetCurrentUserQueryDocument, GetEditScreenImagesQueryDocument, SetImageCommunityDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { otherCommunityOption } from "@/app/utils/communitiesOptions";

// The grid draws the session's photo list, which the current-user query fills: refetching it
// with the editor's own list shows a deletion or a new tag at once.
const refetchQueries = [{ query: GetEditScreenImagesQueryDocument }, { query: GetCurrentUserQueryDocument }];

/** The options sheet of one photo: tag it with its metaverse, or delete it. */
export function usePhotoActionsheet(onDone: () => void) {
  const { setReport } = useErrorReport();
  const [currentOption, setCurrentOption] = useState<"mainOptions" | "communitiesOptions">("mainOptions");
  const [currentImageCommunity, setCurrentImageCommunity] = useState("");
  const [setImageCommunity, { loading: setImageCommunityLoading }] = useMutation(SetImageCommunityDocument, {
    refetchQueries,
    awaitRefetchQueries: true,
  });
  const [deleteImageMutation, { loading: deleteLoading }] = useMutation(DeleteImageMutationDocument, {
    refetchQueries,
    awaitRefetchQueries: true,
  });

  const settle = async (operation: Promise<unknown>) => {
    try {
      await operation;
    } catch (error) {
      setReport({ error, id: "usePhotoActionsheet.onError", type: "APP", level: "warning" });
    } finally {
      setCurrentImageCommunity("");
      onDone();
    }
  };

  const deleteImage = (id: string) => settle(deleteImageMutation({ variables: { input: { id } } }));

  const onSetImageCommunity = (imageId: string, choice: string) => {
    setCurrentImageCommunity(choice);
    return settle(
      setImageCommunity({ variables: { input: { imageId, communityId: choice === otherCommunityOption ? null : choice } } }),
    );
  };

  return { currentOption, setCurrentOption, deleteImage, deleteLoading, setImageCommunityLoading, currentImageCommunity, onSetImageCommunity };
}
