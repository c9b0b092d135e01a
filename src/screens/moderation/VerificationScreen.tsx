import { useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect, useState } from "react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { VerificationNextSessionDocument } from "@/api";
import { HeaderTextButton } from "@/screens/HeaderTextButton";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { EditStackParamList } from "@/router/routes";

import { BanModerationDialogue } from "./BanModerationDialogue";

type Props = NativeStackScreenProps<EditStackParamList, "VerificationScreen">;

/** The reviewer's side of identity and age verification. */
export function VerificationScreen(_props: Props) {
  const navigation = useNavigation();
  const [banIsVisible, setBanIsVisible] = useState(false);
  const { data } = useQuery(VerificationNextSessionDocument, { fetchPolicy: "network-only" });
  const session = data?.verificationNextSession;
  const count = session?.sessionsInReviewCount ?? 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: `Profile Review\nWaitlist count: ${count}`,
      // Only a shown session can be banned.
      headerRight: () => <HeaderTextButton title="BAN" onPress={() => setBanIsVisible(Boolean(session))} />,
    });
  }, [navigation, count, session]);

  return (
    <PlaceholderFrame title={session ? "Verification session" : "No users to verify"}>
      {session ? (
        <BanModerationDialogue userId={session.userId} isVisible={banIsVisible} setIsVisible={setBanIsVisible} />
      ) : null}
    </PlaceholderFrame>
  );
}
