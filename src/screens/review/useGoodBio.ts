import { useReviewBio } from "./useReviewBio";

/** The good-bio step's bio editor. */
export const useGoodBio = () => useReviewBio("goodBioScreen.updateAboutMutation");
