// The index of holders: every app-wide state holder of the app core and of the feature areas, with
// its context and accessor, the root component and the app body. The root tree composes them here,
// above every layer, so no lower layer has to import a feature area. `AvatarProvider` is offered
// but not mounted by the root tree (the first-photos stack holds it).
export { App } from "./App";
export { AppProviders, type AppProvidersProps } from "./AppProviders";
export { RootErrorBoundary } from "./RootErrorBoundary";

export {
  AppContext,
  AppProvider,
  NotificationsContext,
  NotificationsProvider,
  onErrorBoundary,
  SetupContext,
  SetupProvider,
  ThirdPartyContext,
  ThirdPartyProvider,
  useApp,
  useNotifications,
  useSetup,
  useThirdParty,
  type NotificationsContextValue,
  type SetupContextValue,
  type ThirdPartyContextValue,
} from "@/app/providers";
export { ErrorToastContext, ErrorToastProvider, useErrorToast } from "@/app/errors";
export { LoadingContext, LoadingProvider, useLoading } from "@/app/loading";
export { AuthContext, AuthContextProvider, useAuth } from "@/app/session";
export { ImageAttributesContext, ImageAttributesProvider, useImageAttributes } from "@/components/imageAttributes";
export {
  AgoraContext,
  AgoraProvider,
  OutOfLikesContext,
  OutOfLikesProvider,
  SpeedDateContext,
  SpeedDateProvider,
  useAgora,
  useOutOfLikes,
  useSpeedDate,
} from "@/screens/feed";
export { PendingCelebrationContext, PendingCelebrationProvider, usePendingCelebration } from "@/screens/messaging";
export { AvatarContext, AvatarProvider, useAvatar } from "@/screens/onboarding";
