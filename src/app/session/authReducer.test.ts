/*
 * Exercises the session reducer and its waitlist modal rule as pure functions, with no React or
 * Apollo involved. Each case builds a state from the initial one, passes one action or a short
 * chain, and compares the result. Identity checks matter beside the equality checks: an ignored
 * action has to return the very same object, while a change has to return a new one. The shared
 * member fixture meets the modal rule's conditions on the member, so a case can break one
 * condition at a time by overriding a field.
 */
import {
  AuthActionType,
  authReducer,
  handleWaitlistModal,
  initialState,
  type AuthAction,
  type AuthState,
  type CurrentUser,
} from "./authReducer";

const image = {
  userId: "u1",
  path: "p",
  url: "https://img/1",
  id: "i1",
  renderContained: false,
  isCommunitySet: true,
  attribution: null,
};

/**
 * Photos, a birthdate and a completed final review are what the modal rule asks of a member. The
 * waitlist flag is true and the age unverified, so SET_USER must turn inReview on and leave the
 * verification session alone.
 */
const reviewedMember: CurrentUser = {
  id: "u1",
  images: [image],
  birthdate: "1990-05-01",
  onboardingFinalReviewCompletedAt: "2024-01-01T00:00:00Z",
  onWaitlist: true,
  ageIsVerified: false,
};

/**
 * The extra fields are spread last, so they win over the initial state; the chance to show the
 * modal stays true unless a case overrides it.
 */
const withMember = (currentUser: CurrentUser, extra: Partial<AuthState> = {}): AuthState => ({
  ...initialState,
  currentUser,
  ...extra,
});

describe("AuthActionType", () => {
  // Because each name equals its value, the cases below can write actions as plain string
  // literals.
  it("has thirteen actions, each named by its value", () => {
    const entries = Object.entries(AuthActionType);
    expect(entries).toHaveLength(13);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe("authReducer", () => {
  // Each row picks a value that differs from the initial state where it can:
  // SET_SHOULD_SHOW_WAITLIST sends false because the field starts as true. SET_SHOW_WAITLIST_MODAL
  // lists two fields, as it also spends the chance.
  it.each<[string, AuthAction, Partial<AuthState>]>([
    ["SET_IS_COMPLETED", { type: "SET_IS_COMPLETED", payload: true }, { isCompleted: true }],
    ["SET_IN_REVIEW", { type: "SET_IN_REVIEW", payload: true }, { inReview: true }],
    [
      "SET_SHOW_DISCORD_SETTINGS",
      { type: "SET_SHOW_DISCORD_SETTINGS", payload: true },
      { showDiscordSettings: true },
    ],
    ["SET_NO_NETWORK", { type: "SET_NO_NETWORK", payload: true }, { noNetwork: true }],
    ["SET_RIZZ_OFF", { type: "SET_RIZZ_OFF", payload: true }, { rizzOff: true }],
    ["SET_WINGMAN_DISPLAY", { type: "SET_WINGMAN_DISPLAY", payload: true }, { wingmanDisplayed: true }],
    [
      "SET_SHOULD_SHOW_WAITLIST",
      { type: "SET_SHOULD_SHOW_WAITLIST", payload: false },
      { shoudlShowWaitlist: false },
    ],
    [
      "SET_SHOW_WAITLIST_MODAL",
      { type: "SET_SHOW_WAITLIST_MODAL", payload: true },
      { showWaitlistModal: true, shoudlShowWaitlist: false },
    ],
    [
      "SET_OAUTH_ACCOUNTS",
      {
        type: "SET_OAUTH_ACCOUNTS",
        payload: [{ provider: "discord", email: null, emailIsVerified: false, username: "d", scopes: ["guilds"] }],
      },
      {
        oAuthAccounts: [
          { provider: "discord", email: null, emailIsVerified: false, username: "d", scopes: ["guilds"] },
        ],
      },
    ],
    [
      "SET_VERIFICATION_SESSION",
      { type: "SET_VERIFICATION_SESSION", payload: { id: "v1", status: "IN_REVIEW" } },
      { verificationSession: { id: "v1", status: "IN_REVIEW" } },
    ],
  ])("%s changes only its own fields", (_name, action, changed) => {
    // A separate top-level copy, so a field assigned on the incoming state would show up against
    // initialState in the last check.
    const before = { ...initialState };
    const after = authReducer(before, action);
    // The whole state is compared, so a row also fails when the action touches a field it does not
    // list.
    expect(after).toEqual({ ...initialState, ...changed });
    expect(after).not.toBe(before);
    expect(before).toEqual(initialState);
  });

  it("SET_USER takes the member and feed preference and follows onWaitlist into inReview", () => {
    // Starts from IN_REVIEW instead of the initial approved status; otherwise a wrong switch to
    // approved would go unnoticed.
    const start = { ...initialState, verificationSession: { id: "v1", status: "IN_REVIEW" as const } };
    const after = authReducer(start, {
      type: "SET_USER",
      payload: { currentUser: reviewedMember, feedPreference: { minAge: 18, maxAge: 30, genderPreference: ["F"] } },
    });
    // The member is stored by reference, not merged with the previous one.
    expect(after.currentUser).toBe(reviewedMember);
    expect(after.feedPreference).toEqual({ minAge: 18, maxAge: 30, genderPreference: ["F"] });
    expect(after.inReview).toBe(true);
    expect(after.verificationSession).toEqual({ id: "v1", status: "IN_REVIEW" });
  });

  it("SET_USER marks the verification session approved for a member whose age is verified", () => {
    const start = { ...initialState, verificationSession: { id: "v1", status: "IN_REVIEW" as const } };
    const after = authReducer(start, {
      type: "SET_USER",
      payload: { currentUser: { ...reviewedMember, ageIsVerified: true, onWaitlist: false }, feedPreference: null },
    });
    // Only the status changes; the id v1 of the held session survives.
    expect(after.verificationSession).toEqual({ id: "v1", status: "APPROVED" });
    expect(after.inReview).toBe(false);
    // A null preference is stored as an empty object, so readers need no null check.
    expect(after.feedPreference).toEqual({});
  });

  it.each([
    ["APPROVED", false],
    ["IN_REVIEW", true],
    ["CHANGES_REQUIRED", true],
  ] as const)("SET_WAITLIST with %s sets inReview %s and spends the modal's chance", (status, inReview) => {
    // The member meets the modal conditions and the chance is unspent, so the status alone decides
    // between the rows.
    const after = authReducer(withMember(reviewedMember), {
      type: "SET_WAITLIST",
      payload: { status, latestDenial: null, reviews: [] },
    });
    expect(after.waitlistState.status).toBe(status);
    expect(after.inReview).toBe(inReview);
    expect(after.showWaitlistModal).toBe(status !== "APPROVED");
    // The chance is spent even for APPROVED, where no modal opened.
    expect(after.shoudlShowWaitlist).toBe(false);
  });

  it("opens the waitlist modal once, until the chance is given back", () => {
    const reply = { type: "SET_WAITLIST" as const, payload: { status: "CHANGES_REQUIRED" as const } };
    const first = authReducer(withMember(reviewedMember), reply);
    expect(first.showWaitlistModal).toBe(true);
    // The same reply on a state whose chance is spent turns the modal flag back to false instead
    // of leaving it open.
    const second = authReducer(first, reply);
    expect(second.showWaitlistModal).toBe(false);
    const again = authReducer(authReducer(second, { type: "SET_SHOULD_SHOW_WAITLIST", payload: true }), reply);
    expect(again.showWaitlistModal).toBe(true);
  });

  it("ignores a waitlist reply that carries no waitlist state", () => {
    const state = withMember(reviewedMember);
    // Getting the same object back also shows that the chance was not spent, and it lets React
    // skip a render.
    expect(authReducer(state, { type: "SET_WAITLIST", payload: null })).toBe(state);
  });

  it("RESET_STATE returns to the initial state, completed", () => {
    // The busy state is not completed, so the expected true comes from the reset itself and is not
    // carried over.
    const busy = withMember(reviewedMember, { noNetwork: true, rizzOff: true, inReview: true });
    expect(authReducer(busy, { type: "RESET_STATE" })).toEqual({ ...initialState, isCompleted: true });
  });

  it("leaves the state untouched for an unknown action", () => {
    const state = withMember(reviewedMember);
    // The cast is needed because the action union rejects an unknown type at compile time; the
    // default branch is reachable only at run time.
    expect(authReducer(state, { type: "SOMETHING" } as unknown as AuthAction)).toBe(state);
  });
});

describe("handleWaitlistModal", () => {
  // The first two rows meet every condition; each later row breaks exactly one of them, so a
  // dropped condition fails its own row.
  it.each<[string, CurrentUser, boolean, string, boolean]>([
    ["a reviewed member with changes required", reviewedMember, true, "CHANGES_REQUIRED", true],
    ["a reviewed member in review", reviewedMember, true, "IN_REVIEW", true],
    ["an approved member", reviewedMember, true, "APPROVED", false],
    ["a member without photos", { ...reviewedMember, images: [] }, true, "CHANGES_REQUIRED", false],
    ["a member without a birthdate", { ...reviewedMember, birthdate: "" }, true, "CHANGES_REQUIRED", false],
    [
      "a member before the final review",
      { ...reviewedMember, onboardingFinalReviewCompletedAt: null },
      true,
      "CHANGES_REQUIRED",
      false,
    ],
    ["a member whose chance is spent", reviewedMember, false, "CHANGES_REQUIRED", false],
  ])("waitlist modal rule for %s", (_case, currentUser, shoudlShowWaitlist, status, opens) => {
    const state = withMember(currentUser, { shoudlShowWaitlist });
    // The cast only satisfies the type, since the table holds plain strings; the row's real status
    // reaches the rule.
    expect(handleWaitlistModal(state, { status: status as "APPROVED" })).toBe(opens);
  });
});
