/*
 * Picks one of three views from the state that useCompleteProfile returns: loading, denied or
 * still in review. The denied view is handed setLoading, so it can switch the whole screen to the
 * loading view, which replaces it while the flag is set.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { KestovaContainer } from "@/components/KestovaContainer";
import { LoadingView } from "@/components/LoadingView";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { CompleteProfileDenied, CompleteProfileReviewing } from "./completeProfile";
import { useCompleteProfile } from "./useCompleteProfile";

type Props = NativeStackScreenProps<OnboardingStackParamList, "CompleteProfileScreen">;

/** Thanks a member waiting for review, or tells a denied one why. */
export function CompleteProfile(_props: Props) {
  const { username, reviews, loading, setLoading, onEditProfile, onJoinDiscord } = useCompleteProfile();
  if (loading) return <LoadingView />;
  // Undefined for an empty list, which selects the reviewing view; otherwise the first entry
  // supplies the message, with null turned into "".
  const [firstReview] = reviews;
  return (
    <KestovaContainer styles={{ justifyContent: "flex-start", alignItems: "stretch" }}>
      {firstReview ? (
        <CompleteProfileDenied
          username={username}
          denialReasonMsg={firstReview.denialReasonMsg ?? ""}
          onEditProfile={onEditProfile}
          setLoading={setLoading}
        />
      ) : (
        <CompleteProfileReviewing username={username} onEditProfile={onEditProfile} onJoinDiscord={onJoinDiscord} />
      )}
    </KestovaContainer>
  );
}
