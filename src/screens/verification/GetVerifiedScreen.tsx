import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { VerificationReviewStatus } from "@/api";
import { useAuth } from "@/app/session";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { UserVerificationStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "GetVerifiedScreen">;

/** The start of identity and age verification; it resumes the attempt where its status stands. */
export function GetVerifiedScreen(_props: Props) {
  const navigation = useNavigation();
  const { verificationSession } = useAuth();

  const onGetVerified = () => {
    switch (verificationSession.status) {
      case VerificationReviewStatus.NotStarted:
        navigation.navigate("DocumentIdentifierScreen");
        break;
      case VerificationReviewStatus.DocumentUploaded:
        navigation.navigate("FaceDetectionScreen");
        break;
      default:
        navigation.navigate("VerificationEndScreen", { success: true });
    }
  };

  return <PlaceholderFrame title="Get Verified" actions={[{ text: "Get Verified", onPress: onGetVerified }]} />;
}
