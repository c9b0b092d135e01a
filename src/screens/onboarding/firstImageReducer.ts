import type { PickedImage } from "@/app/utils/images";

/** The tag of a photo taken outside any metaverse; it is sent as no community. */
export const OTHER_COMMUNITY = "Other/Non Metaverse";

export interface FirstImageState {
  /** The chosen photos in slot order: left, then right. */
  imageArray: PickedImage[];
  /** The tag of the photo at the same index: a community id or `OTHER_COMMUNITY`. */
  metaverseTaggedImages: string[];
  isLoading: boolean;
  /** The photo being uploaded, counted from 1; 0 while no upload runs. */
  uploadStep: 0 | 1 | 2;
  /** The left photo is on the server already (its partner's upload failed): it is not sent again. */
  firstUploaded: boolean;
}

export type FirstImageAction =
  | { type: "pick"; update: (images: PickedImage[]) => PickedImage[] }
  | { type: "tag"; tag: string }
  /** Drops the photo and the tag at the index. */
  | { type: "remove"; index: number }
  /** The tag sheet was closed without a choice: the photo that waits for its tag goes. */
  | { type: "untag" }
  | { type: "start" }
  | { type: "next" }
  | { type: "done" }
  | { type: "fail" };

export const initialFirstImageState: FirstImageState = {
  imageArray: [],
  metaverseTaggedImages: [],
  isLoading: false,
  uploadStep: 0,
  firstUploaded: false,
};

const without = <T>(list: readonly T[], index: number) => list.filter((_, at) => at !== index);

export function firstImageReducer(state: FirstImageState, action: FirstImageAction): FirstImageState {
  switch (action.type) {
    case "pick":
      return { ...state, imageArray: action.update(state.imageArray).slice(0, 2) };
    case "tag":
      // The photo that waits is the one whose index is the number of tags held.
      if (state.metaverseTaggedImages.length >= state.imageArray.length) return state;
      return { ...state, metaverseTaggedImages: [...state.metaverseTaggedImages, action.tag] };
    case "remove":
      return {
        ...state,
        imageArray: without(state.imageArray, action.index),
        metaverseTaggedImages: without(state.metaverseTaggedImages, action.index),
        // A new left photo has never been sent.
        firstUploaded: action.index === 0 ? false : state.firstUploaded,
      };
    case "untag":
      return firstImageReducer(state, { type: "remove", index: state.metaverseTaggedImages.length });
    case "start":
      return { ...state, isLoading: true, uploadStep: state.firstUploaded ? 2 : 1 };
    case "next":
      return state.uploadStep === 1 ? { ...state, uploadStep: 2 } : state;
    case "done":
      return { ...state, isLoading: false, uploadStep: 0 };
    case "fail":
      // The right photo and its tag go; the left one stays, and stays sent if it was.
      return {
        ...state,
        imageArray: state.imageArray.slice(0, 1),
        metaverseTaggedImages: state.metaverseTaggedImages.slice(0, 1),
        isLoading: false,
        uploadStep: 0,
        firstUploaded: state.firstUploaded || state.uploadStep === 2,
      };
  }
}

/** The tag sheet is open while the newest photo waits for its tag. */
export const showsMetaverseOptions = ({ imageArray, metaverseTaggedImages }: FirstImageState) =>
  (imageArray.length === 1 && metaverseTaggedImages.length === 0) ||
  (imageArray.length === 2 && metaverseTaggedImages.length === 1);

/** Both photos are chosen and tagged: the uploads begin. */
export const isReadyToUpload = ({ imageArray, metaverseTaggedImages }: FirstImageState) =>
  imageArray.length === 2 && metaverseTaggedImages.length === 2;

/** The community id sent with a tag. */
export const communityIdOf = (tag: string | undefined) => (!tag || tag === OTHER_COMMUNITY ? null : tag);
