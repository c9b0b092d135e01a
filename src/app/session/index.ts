export { AuthContext, AuthContextProvider, login, logout, useAuth, type AuthContextValue } from "./AuthContext";
export {
  AuthActionType,
  authReducer,
  handleWaitlistModal,
  initialState,
  type AuthAction,
  type AuthState,
  type CurrentUser,
  type CurrentUserPayload,
  type FeedPreference,
  type OAuthAccount,
  type VerificationSession,
  type WaitlistState,
} from "./authReducer";
export { isSigningOut } from "./signOut";
