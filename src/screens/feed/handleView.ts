import { Image } from "expo-image";

import type { CurrentUser } from "@/app/session";
import { avatar } from "@/app/utils/images";

import type { FeedUser } from "./types";

export const likedYouThatIsAll = "likedYouThatIsAll";

export type FeedView = "loading" | "banned" | "invisible" | "emptyFilter" | "card" | "noMoreMatches" | typeof likedYouThatIsAll;

export interface HandleViewInput {
  feedLoading: boolean;
  likedYouFeedLoading: boolean;
  likedYouFeed: boolean;
  emptyFilter: boolean;
  /** The list shown. */
  feed?: readonly FeedUser[] | null;
  currentUser: Pick<CurrentUser, "isBanned" | "isInvisible">;
  cardUser?: FeedUser;
}

/** The body the feed screen shows: the first rule that holds wins. */
export function handleView({
  feedLoading,
  likedYouFeedLoading,
  likedYouFeed,
  emptyFilter,
  feed,
  currentUser,
  cardUser,
}: HandleViewInput): FeedView {
  if (feedLoading || likedYouFeedLoading) return "loading";
  if (currentUser.isBanned) return "banned";
  if (currentUser.isInvisible) return "invisible";
  const endOfList = likedYouFeed ? likedYouThatIsAll : "noMoreMatches";
  if (emptyFilter && !feed?.length) return likedYouFeed ? likedYouThatIsAll : "emptyFilter";
  if (feed?.length && cardUser) return "card";
  return endOfList;
}

type PreloadImage = { url?: string | null; order: number };

// The image view asks for a signed picture at its bare address (the signature goes as cookies),
// so the cache is filled under that same address.
const bareUrl = (url: string | null | undefined) => (url ?? "").split("?")[0] ?? "";

/**
 * Puts the pictures of the profile after the card into the image cache: the avatar first, then
 * every picture after the first in list order. Fire and forget.
 */
export function handleNextPreLoad(images: readonly PreloadImage[] | null | undefined): void {
  if (!images?.length) throw new Error("No images found in current user");
  void Image.prefetch(bareUrl(avatar(images)?.url)).catch(() => undefined);
  if (images.length > 1) {
    const rest = images
      .slice(1)
      .filter((image) => image.url)
      .map((image) => bareUrl(image.url));
    void Image.prefetch(rest).catch(() => undefined);
  }
}
