import type { ImageSourcePropType } from "react-native";

import { useErrorReport } from "@/app/errors";

import { OAuthButton } from "./OAuthButton";
import { handOverToSession, trackAttempt, type LoginReply, type SignInButtonProps, type SignInMethod, type SignInProvider } from "./signInHandOver";

export interface ProviderSignInProps extends SignInButtonProps {
  /** The provider's title: the button's text and the busy marker while its attempt runs. */
  provider: Exclude<SignInProvider, "">;
  method: SignInMethod;
  logo: ImageSourcePropType;
  /**
   * The provider's own sign-in, then the server's login: the server's reply, or nothing when the
   * attempt ended on the way (each such ending clears the marker and says why itself).
   */
  getReply: () => Promise<LoginReply | undefined>;
  /** The report's id and the text shown when the session cannot start from the reply. */
  failureId: string;
  fallbackMessage: string;
}

/** One provider's sign-in button: it marks the attempt, gets the server's reply, and hands it to the session. */
export function ProviderSignIn({ provider, method, logo, getReply, failureId, fallbackMessage, login, currentLoading, setCurrentLoading }: ProviderSignInProps) {
  const { setReport } = useErrorReport();

  const onPress = async () => {
    setCurrentLoading(provider);
    trackAttempt(method);
    const reply = await getReply();
    if (reply) await handOverToSession({ method, reply, login, setCurrentLoading, setReport, failureId, fallbackMessage });
  };

  return <OAuthButton source={logo} title={provider} loading={currentLoading === provider} onPress={() => void onPress()} />;
}
