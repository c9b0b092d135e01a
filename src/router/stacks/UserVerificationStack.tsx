import { KestovaBackButton } from "@/components/KestovaBackButton";
import {
  DocumentIdentifierScreen,
  DocumentScanScreen,
  FaceDetectionScreen,
  GetVerifiedScreen,
  VerificationEndScreen,
  VerificationFailedScreen,
} from "@/screens";

import type { UserVerificationStackParamList } from "@/app/navigation/routes";

import { StepStack } from "./StepStack";

/** Age verification. On its first screen the back control leaves the stack (the root pops it). */
export function UserVerificationStack() {
  return (
    <StepStack<UserVerificationStackParamList>
      initialRouteName="GetVerifiedScreen"
      back="control"
      steps={{
        GetVerifiedScreen,
        DocumentIdentifierScreen,
        DocumentScanScreen,
        FaceDetectionScreen,
        VerificationEndScreen,
        VerificationFailedScreen,
      }}
      headers={{
        // Back to the start of verification, dropping the scan steps in between.
        FaceDetectionScreen: ({ navigation }) => ({
          headerLeft: () => <KestovaBackButton onPress={() => navigation.navigate("GetVerifiedScreen")} />,
        }),
      }}
    />
  );
}
