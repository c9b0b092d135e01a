import { useReviewBio } from "./useReviewBio";

/** The solicitation step's bio editor. */
export const useSolicitation = () => useReviewBio("useSolicitation.updateAboutMutation");
