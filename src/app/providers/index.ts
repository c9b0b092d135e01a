// The app core's holders, with their contexts and accessors. The index of every holder, the
// feature holders included, and the root component sit with the router in `src/router/root`.
export { AppContext, AppProvider, useApp } from "./AppContext";
export { NotificationsContext, useNotifications, type NotificationsContextValue } from "@/app/contexts/NotificationsContext";
export { NotificationsProvider } from "./NotificationsProvider";
export { onErrorBoundary } from "./onErrorBoundary";
export { SetupContext, useSetup, type SetupContextValue } from "@/app/contexts/SetupContext";
export { SetupProvider } from "./SetupProvider";
export { ThirdPartyContext, useThirdParty, type ThirdPartyContextValue } from "@/app/contexts/ThirdPartyContext";
export { ThirdPartyProvider } from "./ThirdPartyProvider";
