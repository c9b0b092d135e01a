// The index of holders: every app-wide state holder of the app core and of its neighbours, with its
// context and accessor, the root component and the app body. `AvatarProvider` is offered here but
// not mounted by the root tree (the first-photos stack holds it).
export { App } from "./App";
export { AppContext, AppProvider, useApp } from "./AppContext";
export { AppProviders, type AppProvidersProps } from "./AppProviders";
export { NotificationsContext, useNotifications, type NotificationsContextValue } from "./NotificationsContext";
export { NotificationsProvider } from "./NotificationsProvider";
export { onErrorBoundary } from "./onErrorBoundary";
export { RootErrorBoundary } from "./RootErrorBoundary";
export { SetupContext, useSetup, type SetupContextValue } from "./SetupContext";
export { SetupProvider } from "./SetupProvider";
export { ThirdPartyContext, useThirdParty, type ThirdPartyContextValue } from "./ThirdPartyContext";
export { ThirdPartyProvider } from "./ThirdPartyProvider";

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
