import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useErrorToast } from "@/app/errors";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { LoginStackParamList } from "@/router/routes";

const providers = ["Apple", "Google", "Discord"] as const;

type Props = NativeStackScreenProps<LoginStackParamList, "SignInRegisterScreen">;

/** Sign-up and sign-in with an outside account, or sign-in with a phone number. */
export function SignInRegisterScreen(_props: Props) {
  const navigation = useNavigation();
  const { displayToastModal } = useErrorToast();
  return (
    <PlaceholderFrame
      title="Sign up or Login"
      actions={[
        ...providers.map((provider) => ({
          text: `Continue with ${provider}`,
          buttonStyle: "white" as const,
          onPress: () => displayToastModal(`Signing in with ${provider} is not available yet.`, "Coming soon", "warning"),
        })),
        {
          text: "Or Log in using SMS account",
          buttonStyle: "transparent",
          onPress: () => navigation.navigate("SmsWarningScreen"),
        },
      ]}
    />
  );
}
