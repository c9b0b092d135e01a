import { useApolloClient } from "@apollo/client/react";
import { Image } from "expo-image";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from "react";

import {
  GetCurrentUserQueryDocument,
  GetOAuthAccountsQueryDocument,
  GetWaitlistStateDocument,
  VerificationSessionDocument,
  type GetCurrentUserQuery,
} from "@/api";
import { errorMessage } from "@/app/errors/errorMessage";
import { closeWebSocket, persistCache, resetAccessToken } from "@/app/graphql";
import { useOnDemandQuery } from "@/app/graphql/useOnDemandQuery";
import { useNotifications } from "@/app/contexts/NotificationsContext";
import { useSetup } from "@/app/contexts/SetupContext";
import { Mixpanel } from "@/app/services/mixpanel";
import { getOneSignalPushPrompt } from "@/app/services/oneSignal";
import { sentryReport } from "@/app/services/sentry";
import { clear, getItem, setItem } from "@/app/services/storage";
import { handleToken, type TokenReply } from "@/app/utils/token";

import { AuthActionType, authReducer, initialState, type AuthState } from "./authReducer";
import { isSigningOut, logout as signOut, registerSessionClient, setIsSigningOut } from "./signOut";

const noNetworkMessage = "Network request failed";
// The auth link's failures to find or read a stored session start with this.
const authPayloadFailurePrefix = "authlink.getOrRefreshAuthState";

export interface AuthContextValue extends AuthState {
  /** Stores a sign-in reply as the session and loads the member with it. Errors reach the caller. */
  login: (payload: TokenReply) => Promise<GetCurrentUserQuery | undefined>;
  /** Signs the member out; waits for the store clearing and the reset. Never fails. */
  logout: () => Promise<void>;
  /** Fetches the current user again from the network and yields the reply. */
  refetch: () => Promise<GetCurrentUserQuery | undefined>;
  setShouldShowWaitlist: (value: boolean) => void;
  handleRizzOptions: (rizzOff?: boolean, wingmanDisplayed?: boolean) => Promise<void>;
  setShowWaitlistModal: (value: boolean) => void;
  setShowDiscordSettings: (value: boolean) => void;
}

const notMounted = () => Promise.reject(new Error("There is no session holder above this component"));
const noop = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  ...initialState,
  login: notMounted,
  logout: () => signOut(),
  refetch: notMounted,
  setShouldShowWaitlist: noop,
  handleRizzOptions: notMounted,
  setShowWaitlistModal: noop,
  setShowDiscordSettings: noop,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

/** Signs the member out of the app's session: the store is cleared and the reset runs. */
export function logout(): Promise<void> {
  return signOut();
}

// The mounted holder's refetch, so that `login` can be called without the context.
let mountedRefetch: (() => Promise<GetCurrentUserQuery | undefined>) | undefined;

// The first request after a sign-in loads the new payload, whatever the auth link held before.
async function storeSession(payload: TokenReply): Promise<void> {
  await setItem("authPayload", JSON.stringify(handleToken(payload)));
  resetAccessToken();
}

/**
 * Signs a member in with a sign-in reply: stores the session payload, drops the one the auth link
 * holds, then loads the member through the mounted holder. Errors reach the caller.
 */
export async function login(payload: TokenReply): Promise<GetCurrentUserQuery | undefined> {
  await storeSession(payload);
  return mountedRefetch?.();
}

const ignore = () => undefined;

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { isReady } = useSetup();
  const { deviceState, setUnreadNotifications } = useNotifications();
  const [state, dispatch] = useReducer(authReducer, initialState);

  // A visitor who is not signed in runs none of these: each watches the cache from its first run.
  const [executeCurrentUser, currentUserData] = useOnDemandQuery(GetCurrentUserQueryDocument, "network-only");
  const [executeOAuthAccounts, oAuthAccountsData] = useOnDemandQuery(GetOAuthAccountsQueryDocument, "cache-and-network");
  const [executeVerificationSession, verificationSessionData] = useOnDemandQuery(
    VerificationSessionDocument,
    "cache-and-network",
  );
  const [executeWaitlistState, waitlistStateData] = useOnDemandQuery(GetWaitlistStateDocument, "cache-and-network");

  // The last current-user reply the reply reaction below has taken.
  const takenReply = useRef<GetCurrentUserQuery | undefined>(undefined);

  const fetchCurrentUser = useCallback(async (): Promise<GetCurrentUserQuery | undefined> => {
    try {
      const result = await executeCurrentUser();
      if (result.error) throw result.error;
      dispatch({ type: AuthActionType.SET_NO_NETWORK, payload: false });
      // A reply equal to the last one leaves the query's data as they were, so the reaction does
      // not run again; the verification session may have changed all the same (the end of a
      // verification refetches the member for it), so it is loaded again here, before the refetch
      // counts as done.
      const member = result.data?.currentUser;
      if (result.data === takenReply.current && member && !member.ageIsVerified) await executeVerificationSession().catch(ignore);
      return result.data;
    } catch (error) {
      dispatch({ type: AuthActionType.SET_NO_NETWORK, payload: errorMessage(error) === noNetworkMessage });
      sentryReport(error, "authContext.getUser", "API", "error");
      // A missing or unreadable stored session cannot recover by itself: end it cleanly.
      if (errorMessage(error).startsWith(authPayloadFailurePrefix)) await signOut(client);
      throw error;
    }
  }, [client, executeCurrentUser, executeVerificationSession]);

  const fetchWaitlistState = useCallback(async () => {
    try {
      const result = await executeWaitlistState();
      if (result.error) throw result.error;
    } catch (error) {
      sentryReport(error, "authContext.getWaitlistState", "API", "error");
    }
  }, [executeWaitlistState]);

  const handleRizzOptions = useCallback(async (rizzOff?: boolean, wingmanDisplayed?: boolean) => {
    if (rizzOff !== undefined) await setItem("rizzOff", String(rizzOff));
    if (wingmanDisplayed !== undefined) await setItem("wingmanDisplayed", String(wingmanDisplayed));
    const storedRizzOff = await getItem("rizzOff");
    const storedWingmanDisplayed = await getItem("wingmanDisplayed");
    dispatch({ type: AuthActionType.SET_RIZZ_OFF, payload: storedRizzOff === "true" });
    dispatch({ type: AuthActionType.SET_WINGMAN_DISPLAY, payload: storedWingmanDisplayed === "true" });
  }, []);

  const setShouldShowWaitlist = useCallback(
    (value: boolean) => dispatch({ type: AuthActionType.SET_SHOULD_SHOW_WAITLIST, payload: value }),
    [],
  );
  const setShowWaitlistModal = useCallback(
    (value: boolean) => dispatch({ type: AuthActionType.SET_SHOW_WAITLIST_MODAL, payload: value }),
    [],
  );
  const setShowDiscordSettings = useCallback(
    (value: boolean) => dispatch({ type: AuthActionType.SET_SHOW_DISCORD_SETTINGS, payload: value }),
    [],
  );

  const loginWithHolder = useCallback(
    async (payload: TokenReply) => {
      await storeSession(payload);
      return fetchCurrentUser();
    },
    [fetchCurrentUser],
  );
  const logoutOfClient = useCallback(() => signOut(client), [client]);

  useEffect(() => {
    mountedRefetch = fetchCurrentUser;
    return () => {
      if (mountedRefetch === fetchCurrentUser) mountedRefetch = undefined;
    };
  }, [fetchCurrentUser]);

  // Session start: once setup is ready, a stored session loads the member; completion follows
  // whatever the outcome.
  useEffect(() => {
    if (!isReady) return;
    void (async () => {
      try {
        if (!(await getItem("authPayload"))) return;
        const reply = await fetchCurrentUser().catch(ignore);
        // The reply reaches the reply reaction only on the next render: applied here as well, in
        // the same render as the completion, no holder ever sees a completed start without its
        // member (the splash would give way to the sign-in stack for a moment).
        if (reply?.currentUser) dispatch({ type: AuthActionType.SET_USER, payload: reply });
      } finally {
        dispatch({ type: AuthActionType.SET_IS_COMPLETED, payload: true });
      }
    })().catch(ignore);
  }, [isReady, fetchCurrentUser]);

  // Every new current-user reply (session start, sign-in, refetch, or another screen's refetch
  // of the same query) becomes the session's member.
  useEffect(() => {
    if (!currentUserData?.currentUser) return;
    takenReply.current = currentUserData;
    handleRizzOptions().catch(ignore);
    dispatch({ type: AuthActionType.SET_USER, payload: currentUserData });
    executeOAuthAccounts().catch(ignore);
    if (!currentUserData.currentUser.ageIsVerified) executeVerificationSession().catch(ignore);
  }, [currentUserData, handleRizzOptions, executeOAuthAccounts, executeVerificationSession]);

  useEffect(() => {
    if (!oAuthAccountsData?.oAuthAccounts) return;
    dispatch({ type: AuthActionType.SET_OAUTH_ACCOUNTS, payload: oAuthAccountsData.oAuthAccounts.oAuthAccounts });
  }, [oAuthAccountsData]);

  useEffect(() => {
    // A reply without a session keeps the one held (approved until one is loaded).
    if (!verificationSessionData?.verificationSession) return;
    dispatch({
      type: AuthActionType.SET_VERIFICATION_SESSION,
      payload: verificationSessionData.verificationSession,
    });
  }, [verificationSessionData]);

  useEffect(() => {
    if (!waitlistStateData?.currentUser) return;
    dispatch({ type: AuthActionType.SET_WAITLIST, payload: waitlistStateData.currentUser.waitlistState });
  }, [waitlistStateData]);

  // Signed-in reaction: push prompt, analytics super property, waitlist state.
  const { id, username, onWaitlist, images, birthdate } = state.currentUser;
  useEffect(() => {
    if (!id) return;
    if (!deviceState?.isSubscribed && username) void getOneSignalPushPrompt(id, username);
    Mixpanel.registerSuperProperties({ onWaitlist });
    void (async () => {
      if (onWaitlist) await fetchWaitlistState();
      if (!images?.length || !birthdate) setShouldShowWaitlist(true);
    })();
  }, [id, username, onWaitlist, images, birthdate, deviceState, fetchWaitlistState, setShouldShowWaitlist]);

  // The reset, run by the client after every clearing of its store. The latest holder values are
  // read through a ref, so it is registered once per client.
  const resetState = async (signingOut: boolean) => {
    try {
      let keep = ["authPayload"];
      dispatch({ type: AuthActionType.RESET_STATE });
      if (signingOut) {
        keep = [];
        resetAccessToken();
      }
      await clear(keep);
      await setItem("localAmountOfMatches", "0");
      setUnreadNotifications(0);
      await Image.clearDiskCache();
      await Image.clearMemoryCache();
      await persistCache(client);
      // Re-running the active queries resets the store, which does not run the clearing callbacks.
      if (!signingOut) await client.resetStore();
      closeWebSocket(client);
    } catch (error) {
      sentryReport(error, "authContext.resetState", "APP", "error");
    } finally {
      // Only the reset that took the mark clears it: a sign-out that began meanwhile keeps its own.
      if (signingOut) setIsSigningOut(false);
    }
  };
  const resetStateRef = useRef(resetState);
  useEffect(() => {
    resetStateRef.current = resetState;
  });

  useEffect(() => {
    const withdrawClient = registerSessionClient(client);
    // Resets run one after another, each with the sign-out mark as it was when its clearing ended.
    let queue: Promise<void> = Promise.resolve();
    const unregister = client.onClearStore(() => {
      const signingOut = isSigningOut();
      queue = queue.then(() => resetStateRef.current(signingOut));
      return queue;
    });
    return () => {
      unregister();
      withdrawClient();
    };
  }, [client]);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      login: loginWithHolder,
      logout: logoutOfClient,
      refetch: fetchCurrentUser,
      setShouldShowWaitlist,
      handleRizzOptions,
      setShowWaitlistModal,
      setShowDiscordSettings,
    }),
    [
      state,
      loginWithHolder,
      logoutOfClient,
      fetchCurrentUser,
      setShouldShowWaitlist,
      handleRizzOptions,
      setShowWaitlistModal,
      setShowDiscordSettings,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
