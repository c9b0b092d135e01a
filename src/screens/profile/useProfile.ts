import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useState } from "react";

import { GetUserProfileQueryDocument, type GetUserProfileQuery } from "@/api";
import { useErrorReport } from "@/app/errors";
import { getItem } from "@/app/services/storage";

/** A member's profile as the profile query returns it, with the id it was asked for. */
export type ProfileUser = NonNullable<GetUserProfileQuery["user"]> & { id: string };

/** The profile pill's label of a gender code. */
function getGender(gender?: string | null): string {
  if (gender === "M") return "Male";
  if (gender === "F") return "Female";
  return "Non-binary";
}

/** Loads one member's profile (cached data at once, then the server's) and holds the page's state. */
export function useProfile(id: string) {
  const { setReport } = useErrorReport();
  const { data, loading, error, refetch } = useQuery(GetUserProfileQueryDocument, {
    variables: { userId: id },
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
  });
  const [isVisible, setIsVisible] = useState(false);
  const [currentUserId, setCurrentUserId] = useState("");

  // A reply without a user keeps the record already shown.
  const replyUser = data?.user as GetUserProfileQuery["user"] | undefined;
  const [shown, setShown] = useState<{ reply: NonNullable<GetUserProfileQuery["user"]>; user: ProfileUser }>();
  if (replyUser && (shown?.reply !== replyUser || shown.user.id !== id)) {
    setShown({ reply: replyUser, user: { ...replyUser, id } });
  }

  useEffect(() => {
    if (!error) return;
    setReport({
      id: "profile.GetUserProfileQueryDocument.error",
      error,
      message: error.message || "Sorry... An unexpected error occurred =/",
    });
  }, [error, setReport]);

  // The viewer's own id decides whether the report button shows; until it is read it is "".
  useEffect(() => {
    let live = true;
    getItem("id")
      .then((stored) => {
        if (live) setCurrentUserId(stored ?? "");
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Asking again after a failure; a second failure is reported by the effect above.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return { user: shown?.user, getGender, isVisible, setIsVisible, currentUserId, loading, error, retry };
}
