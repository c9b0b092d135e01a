import type { NavigatorScreenParams } from "@react-navigation/native";

import type { Gender } from "@/api";

import type { OnboardingStep } from "./onboardingStep";

// Route names and their params, one list per navigator, so `navigate` calls are checked. Screens
// take their props from these lists (`NativeStackScreenProps<FeedStackParamList, "FeedScreen">`)
// and never declare their params a second time.

/** One member's profile, from the connections or from the profile editor. */
type ProfileParams = {
  /** The shown member's user id. */
  guid: string;
  /** Set when the profile is shown inside the Speed Date call. */
  speedDate?: boolean;
};

export type LoginStackParamList = {
  WelcomeScreen: undefined;
  SmsWarningScreen: undefined;
  SignInRegisterScreen: undefined;
  SmsLoginScreen: undefined;
  /** `phoneNumber`: "+" followed by the dialling code and the digits. */
  PinCodeScreen: { phoneNumber: string };
};

export type FirstImageStackParamList = {
  FirstImageScreen: undefined;
  GalleryScreen: undefined;
  /** `id`: the gallery avatar's id. */
  AvatarScreen: { id: string; thumbnailUrl: string };
};

export type EditStackParamList = {
  EditScreen: undefined;
  /** `gender`: the member's current gender. */
  GenderScreen: { gender?: Gender | null };
  LanguagesScreen: undefined;
  CommunitiesScreen: undefined;
  SettingsScreen: undefined;
  UserProfileScreen: ProfileParams;
  ModeratorScreen: undefined;
  VerificationScreen: undefined;
  /** `id`: the audio prompt's id. */
  RecordingScreen: { id: string; prompt: string };
  /** `id`: the text prompt's id; `response`: the current answer. */
  TextPromptsScreen: { id: string; prompt: string; response?: string };
  MetricsScreen: undefined;
};

export type OnboardingStackParamList = {
  CreateUsernameScreen: undefined;
  GenderSelectionScreen: undefined;
  TooYoungScreen: undefined;
  NameReservedScreen: undefined;
  BirthdaySelectionScreen: undefined;
  AvatarDatingAppScreen: undefined;
  UserBioScreen: undefined;
  AvatarTutorialScreen: undefined;
  HardwareOwnedScreen: undefined;
  MetaverseScreen: undefined;
  /** `metaverses`: ids of the metaverse communities chosen on the previous step. */
  GameScreen: { metaverses: string[] };
  GenderInterestScreen: undefined;
  AgeInterestScreen: undefined;
  ResearchScreen: undefined;
  FirstImageStack: NavigatorScreenParams<FirstImageStackParamList> | undefined;
  CompleteProfileScreen: undefined;
  RequireAgeVerificationScreen: undefined;
  DiscordSettingsScreen: undefined;
  EditStack: NavigatorScreenParams<EditStackParamList> | undefined;
};

export type ReviewStackParamList = {
  StartScreen: undefined;
  ReviewMetaverseScreen: undefined;
  EditScreen: undefined;
  NoIrlPhotosScreen: undefined;
  SolicitationScreen: undefined;
  GoodBioScreen: undefined;
  EndScreen: undefined;
};

export type UserVerificationStackParamList = {
  GetVerifiedScreen: undefined;
  DocumentIdentifierScreen: undefined;
  DocumentScanScreen: { documentType: string };
  FaceDetectionScreen: undefined;
  VerificationEndScreen: { success?: boolean } | undefined;
  VerificationFailedScreen: undefined;
};

export type FeedStackParamList = {
  FeedScreen: undefined;
  SpeedDateScreen: undefined;
  SpeedDateQueueScreen: undefined;
  SpeedDateCallScreen: undefined;
};

export type MessagingStackParamList = {
  MatchScreen: undefined;
  /** `userId`: the partner's user id; `speedDate`: true only when the thread is embedded in the Speed Date call. */
  ChatScreen: { userId: string; matchId?: string; speedDate?: boolean };
  MatchedProfileScreen: ProfileParams;
};

export type MainTabParamList = {
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  MessagingStack: NavigatorScreenParams<MessagingStackParamList> | undefined;
  EditStack: NavigatorScreenParams<EditStackParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  OnboardingStack: { initialRouteName?: OnboardingStep } | undefined;
  MainStack: NavigatorScreenParams<MainTabParamList> | undefined;
  ReviewStack: NavigatorScreenParams<ReviewStackParamList> | undefined;
  UserVerificationStack: NavigatorScreenParams<UserVerificationStackParamList> | undefined;
  NoInternet: undefined;
};

/**
 * Every name a screen may navigate to. Names resolve across nested navigators, so a screen in
 * one stack may name a route of another mounted navigator.
 */
export type AppParamList = RootStackParamList &
  LoginStackParamList &
  OnboardingStackParamList &
  FirstImageStackParamList &
  ReviewStackParamList &
  UserVerificationStackParamList &
  MainTabParamList &
  FeedStackParamList &
  MessagingStackParamList &
  EditStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
