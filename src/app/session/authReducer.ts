/*
 * Holds the session state and the pure transitions between its values. Replies and flags arrive as
 * typed actions; the reducer answers with a new state, or with the same object when there is
 * nothing to apply. The waitlist fields work together: a waitlist reply is judged against the
 * state before it, may open the modal, and then spends the chance to open it until an action gives
 * it back. A reset goes back to the initial values but stays completed.
 */
import {
  VerificationReviewStatus,
  WaitlistStatus,
  type GetCurrentUserQuery,
  type GetOAuthAccountsQuery,
  type GetWaitlistStateQuery,
  type VerificationSessionQuery,
} from "@/api";

type Loaded<T> = NonNullable<T>;

/** The signed-in member as the current-user query selects it; no `id` means no member. */
export type CurrentUser = Partial<GetCurrentUserQuery["currentUser"]> &
  Pick<GetCurrentUserQuery["currentUser"], "images">;
/**
 * Partial, so that an empty object can stand for a preference that is not loaded.
 */
export type FeedPreference = Partial<GetCurrentUserQuery["feedPreference"]>;
export type WaitlistState = Partial<GetWaitlistStateQuery["currentUser"]["waitlistState"]>;
export type OAuthAccount = GetOAuthAccountsQuery["oAuthAccounts"]["oAuthAccounts"][number];
/**
 * Only the status is required, which lets the initial state hold a status without an id.
 */
export type VerificationSession = Partial<Loaded<VerificationSessionQuery["verificationSession"]>> &
  Pick<Loaded<VerificationSessionQuery["verificationSession"]>, "status">;

export interface AuthState {
  currentUser: CurrentUser;
  feedPreference: FeedPreference;
  waitlistState: WaitlistState;
  oAuthAccounts: OAuthAccount[];
  verificationSession: VerificationSession;
  /**
   * False until the session start has finished, whatever its outcome; a reset does not take it
   * back to false.
   */
  isCompleted: boolean;
  showWaitlistModal: boolean;
  /** The next waitlist reply may open the waitlist modal. */
  shoudlShowWaitlist: boolean;
  /**
   * Written by SET_USER, SET_WAITLIST and SET_IN_REVIEW; the latest one wins.
   */
  inReview: boolean;
  showDiscordSettings: boolean;
  noNetwork: boolean;
  rizzOff: boolean;
  wingmanDisplayed: boolean;
}

/**
 * Also the base of every reset, so it must not be changed in place. The empty images list matters:
 * with it, the modal rule rejects a state that has no member.
 */
export const initialState: AuthState = {
  currentUser: { images: [] },
  feedPreference: {},
  waitlistState: {},
  oAuthAccounts: [],
  // A session that has not been loaded counts as approved.
  verificationSession: { status: VerificationReviewStatus.Approved },
  isCompleted: false,
  showWaitlistModal: false,
  shoudlShowWaitlist: true,
  inReview: false,
  showDiscordSettings: false,
  noNetwork: false,
  rizzOff: false,
  wingmanDisplayed: false,
};

/**
 * The const assertion keeps each value a literal type, which the union type below and the
 * narrowing in the reducer's switch depend on.
 */
export const AuthActionType = {
  SET_USER: "SET_USER",
  SET_OAUTH_ACCOUNTS: "SET_OAUTH_ACCOUNTS",
  SET_VERIFICATION_SESSION: "SET_VERIFICATION_SESSION",
  SET_WAITLIST: "SET_WAITLIST",
  SET_IS_COMPLETED: "SET_IS_COMPLETED",
  SET_SHOW_WAITLIST_MODAL: "SET_SHOW_WAITLIST_MODAL",
  SET_IN_REVIEW: "SET_IN_REVIEW",
  SET_SHOW_DISCORD_SETTINGS: "SET_SHOW_DISCORD_SETTINGS",
  SET_NO_NETWORK: "SET_NO_NETWORK",
  SET_RIZZ_OFF: "SET_RIZZ_OFF",
  SET_WINGMAN_DISPLAY: "SET_WINGMAN_DISPLAY",
  SET_SHOULD_SHOW_WAITLIST: "SET_SHOULD_SHOW_WAITLIST",
  RESET_STATE: "RESET_STATE",
} as const;

// The action names double as their type, as the server enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthActionType = (typeof AuthActionType)[keyof typeof AuthActionType];

/** The current-user reply as the session applies it. */
export interface CurrentUserPayload {
  currentUser: CurrentUser;
  feedPreference: FeedPreference | null | undefined;
}

/**
 * Built by exclusion: a newly added action name takes a boolean payload unless it is listed here
 * and given its own member in AuthAction.
 */
type BoolActionType = Exclude<
  AuthActionType,
  "SET_USER" | "SET_OAUTH_ACCOUNTS" | "SET_VERIFICATION_SESSION" | "SET_WAITLIST" | "RESET_STATE"
>;

export type AuthAction =
  | { type: typeof AuthActionType.SET_USER; payload: CurrentUserPayload }
  | { type: typeof AuthActionType.SET_OAUTH_ACCOUNTS; payload: OAuthAccount[] }
  | { type: typeof AuthActionType.SET_VERIFICATION_SESSION; payload: VerificationSession }
  | { type: typeof AuthActionType.SET_WAITLIST; payload: WaitlistState | null | undefined }
  | { type: BoolActionType; payload: boolean }
  | { type: typeof AuthActionType.RESET_STATE; payload?: undefined };

/**
 * Rejects null, undefined and the empty string, but does not check that the text is a valid date.
 */
const isFilled = (value: string | null | undefined) => typeof value === "string" && value !== "";

/**
 * Whether a waitlist reply opens the waitlist modal, judged on the state before the reply: only for
 * a status other than approved, for a member with photos, a birthdate and a completed final
 * review, and only while the modal may still be shown.
 */
export function handleWaitlistModal(state: AuthState, waitlistState: WaitlistState | null | undefined): boolean {
  // A missing status differs from approved and so passes the first test; the reducer keeps null
  // replies away by returning before it calls this.
  const { currentUser } = state;
  return (
    waitlistState?.status !== WaitlistStatus.Approved &&
    Array.isArray(currentUser.images) &&
    currentUser.images.length > 0 &&
    isFilled(currentUser.birthdate) &&
    isFilled(currentUser.onboardingFinalReviewCompletedAt) &&
    state.shoudlShowWaitlist
  );
}

/**
 * Must stay pure: every change builds a new object, since React compares references to decide
 * whether to render.
 */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActionType.SET_USER: {
      const { currentUser, feedPreference } = action.payload;
      // The member is replaced whole, while waitlistState and the modal's chance carry over. With
      // a verified age, a held session { id: "v1", status: "IN_REVIEW" } becomes { id: "v1",
      // status: "APPROVED" }; otherwise the same session object is kept.
      return {
        ...state,
        currentUser,
        feedPreference: feedPreference ?? {},
        inReview: Boolean(currentUser.onWaitlist),
        verificationSession: currentUser.ageIsVerified
          ? { ...state.verificationSession, status: VerificationReviewStatus.Approved }
          : state.verificationSession,
      };
    }
    case AuthActionType.SET_OAUTH_ACCOUNTS:
      return { ...state, oAuthAccounts: action.payload };
    case AuthActionType.SET_VERIFICATION_SESSION:
      return { ...state, verificationSession: action.payload };
    case AuthActionType.SET_WAITLIST: {
      // A reply without a waitlist state changes nothing: there is no status to judge.
      if (!action.payload) return state;
      // The modal rule gets the old state, so it still sees the chance that this same update
      // spends. For a fully reviewed member, a first CHANGES_REQUIRED gives modal true and chance
      // false; the same reply again gives modal false.
      return {
        ...state,
        waitlistState: action.payload,
        inReview: action.payload.status !== WaitlistStatus.Approved,
        showWaitlistModal: handleWaitlistModal(state, action.payload),
        shoudlShowWaitlist: false,
      };
    }
    case AuthActionType.SET_IS_COMPLETED:
      return { ...state, isCompleted: action.payload };
    case AuthActionType.SET_SHOW_WAITLIST_MODAL:
      // Closing the modal spends the chance as well as opening it, so a later waitlist reply does
      // not bring it back.
      return { ...state, showWaitlistModal: action.payload, shoudlShowWaitlist: false };
    case AuthActionType.SET_IN_REVIEW:
      return { ...state, inReview: action.payload };
    case AuthActionType.SET_SHOW_DISCORD_SETTINGS:
      return { ...state, showDiscordSettings: action.payload };
    case AuthActionType.SET_NO_NETWORK:
      return { ...state, noNetwork: action.payload };
    case AuthActionType.SET_RIZZ_OFF:
      return { ...state, rizzOff: action.payload };
    case AuthActionType.SET_WINGMAN_DISPLAY:
      return { ...state, wingmanDisplayed: action.payload };
    case AuthActionType.SET_SHOULD_SHOW_WAITLIST:
      return { ...state, shoudlShowWaitlist: action.payload };
    case AuthActionType.RESET_STATE:
      // Completed stays true because the holder marks completion in its session-start effect,
      // which a reset does not run again.
      return { ...initialState, isCompleted: true };
    default:
      return state;
  }
}
