import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useState } from "react";

import { GetUserProfileQueryDocument, type GetUserProfileQuery } from "@/api";
import { useErrorReport } from "@/app/errors";

/** A member's profile as the profile query returns it, with the id it was asked for. */
export type ProfileUser = NonNullable<GetUserProfileQuery["user"]> & { id: string };

/** Loads one member's profile: cached data at once, then the server's. */
export function useProfile(id: string) {
  const { setReport } = useErrorReport();
  const { data, loading, error, refetch } = useQuery(GetUserProfileQueryDocument, {
    variables: { userId: id },
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
  });
  // The reply carries no id; a reply without a user keeps the record already shown.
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

  // Asking again after a failure; a second failure is reported by the effect above.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return { user: shown?.user, loading, error, retry };
}
