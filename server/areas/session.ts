// Signing in (SMS code, Apple, Google, Discord), the token refresh, linked sign-in accounts, the
// signed-in member and account deletion.
import { randomInt } from "node:crypto";

import type {
  LinkToAppleInput,
  LinkToDiscordInput,
  LinkToGoogleInput,
  LoginWithAppleInput,
  LoginWithDiscordInput,
  LoginWithGoogleInput,
  PushTokenInput,
  SendSmsCodeInput,
  UnlinkOAuthInput,
  VerifySmsCodeInput,
} from "../../src/api/generated";
import { viewer, type AreaResolvers, type ServerContext } from "../context";
import { badInput, errorCodes, errorWithCode, notFound } from "../errors";
import { FIXED_SMS_CODE } from "../seed";
import {
  isBlockedEitherWay,
  iso,
  member,
  newId,
  newMemberRecord,
  newToken,
  type MemberRecord,
  type OAuthAccountRecord,
  type ServerState,
} from "../store";
import { derivedId } from "../views";

/**
 * Ten minutes in milliseconds (600000), the unit of state.now().
 */
const smsCodeTtlMs = 10 * 60000;
/**
 * A plus sign, a first digit from 1 to 9 and 7 to 14 more, so 8 to 15 digits in all. Spaces,
 * brackets and hyphens inside the number do not match.
 */
const phonePattern = /^\+[1-9]\d{7,14}$/;

/** A new access and refresh token pair for a member, in the shape every sign-in answers with. */
export function issueTokens(state: ServerState, memberId: string) {
  // The clock is read once so that both lifetimes count from the same instant.
  const now = state.now();
  const accessToken = newToken("at");
  const refreshToken = newToken("rt");
  const access = { memberId, expiresAt: now + state.accessTokenTtlMs };
  const refresh = { memberId, expiresAt: now + state.refreshTokenTtlMs };
  // The maps are keyed by the token string and hold only the member's id and the expiry. Nothing
  // ties the two tokens of a pair together, so deleting one leaves the other valid until its own
  // expiry.
  state.accessTokens.set(accessToken, access);
  state.refreshTokens.set(refreshToken, refresh);
  return {
    accessToken,
    accessTokenExpiration: iso(access.expiresAt),
    refreshToken,
    refreshTokenExpiration: iso(refresh.expiresAt),
  };
}

/** Makes a member on a first sign-in; the seeded admirers like every newcomer. */
export function createMember(state: ServerState, fields: Partial<MemberRecord>): MemberRecord {
  // One timestamp serves both the new record and the likes below, so the likes carry the moment of
  // creation.
  const now = state.now();
  const record = newMemberRecord(newId(), now, fields);
  state.members.set(record.id, record);
  for (const admirer of state.members.values()) {
    if (admirer.likesNewcomers) state.swipes.push({ fromId: admirer.id, toId: record.id, action: "liked", at: now });
  }
  return record;
}

/**
 * The common last step of the SMS and provider sign-ins. It does not look at isBanned, so callers
 * must refuse banned members before they get here. The isCreated flag tells the app whether the
 * member is new.
 */
function signIn(state: ServerState, record: MemberRecord, isCreated: boolean) {
  record.lastActiveAt = iso(state.now());
  return { ...issueTokens(state, record.id), isCreated };
}

/**
 * Returns the trimmed number, which is also the key of state.smsCodes. Sending and verifying must
 * both go through here, or a number typed with a trailing space would not find its code.
 */
function requirePhone(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  if (!phonePattern.test(trimmed)) {
    throw badInput('The phone number must be "+", the country calling code and the number (8 to 15 digits).');
  }
  return trimmed;
}

/**
 * Trims only for the test and returns the value as it came, so a token with outer spaces is kept
 * unchanged.
 */
function requireText(value: string, name: string): string {
  if (value.trim() === "") throw badInput(`${name} must not be empty.`);
  return value;
}

/**
 * Builds the address by which a provider account is recognised, from the provider's name and the
 * first eight characters of an id derived from both arguments. Sign-in and linking must use the
 * same formula, or an account linked in one would not be found by the other.
 */
const providerEmail = (provider: string, token: string) => `${provider}-${derivedId(provider, token).slice(0, 8)}@example.com`;

/** Signs in with a provider's token: the same token finds the same member again. */
function providerSignIn(state: ServerState, provider: OAuthAccountRecord["provider"], token: string) {
  requireText(token, provider === "discord" ? "The authorisation code" : "The identity token");
  const email = providerEmail(provider, token);
  for (const record of state.members.values()) {
    // Provider and address must match on the same account entry, not on two different entries of
    // one member.
    if (record.oauth.some((account) => account.provider === provider && account.email === email)) {
      // Checked before signIn, so a banned member gets no tokens and their lastActiveAt stays as
      // it was.
      if (record.isBanned) throw errorWithCode("This account is banned.", errorCodes.forbidden);
      return signIn(state, record, false);
    }
  }
  // No member holds this account yet, so one is created with the account already linked, and the
  // next sign-in with the same token takes the branch above.
  const record = createMember(state, {
    accessType: provider === "discord" ? 2 : 1,
    oauth: [oauthRecord(provider, email)],
  });
  return signIn(state, record, true);
}

function oauthRecord(provider: OAuthAccountRecord["provider"], email: string): OAuthAccountRecord {
  return {
    provider,
    email,
    emailIsVerified: true,
    username: provider === "discord" ? email.split("@")[0] : null,
    scopes: provider === "discord" ? ["identify", "email", "guilds", "guilds.join"] : ["email", "name"],
  };
}

function link(context: ServerContext, provider: OAuthAccountRecord["provider"], token: string) {
  const me = viewer(context);
  requireText(token, provider === "discord" ? "The authorisation code" : "The identity token");
  const email = providerEmail(provider, token);
  for (const other of context.state.members.values()) {
    // The caller is left out of the search, so linking an account they already hold succeeds
    // instead of counting as a conflict.
    if (other.id !== me.id && other.oauth.some((a) => a.provider === provider && a.email === email)) {
      throw errorWithCode(`This ${provider} account is linked to another member.`, errorCodes.conflict);
    }
  }
  // Drops the earlier account of this provider before adding the new one, which keeps at most one
  // per provider. The new entry goes to the end, which can change the primaryEmail of
  // oAuthAccounts: with Apple then Google linked, linking Apple again puts Google first.
  me.oauth = [...me.oauth.filter((a) => a.provider !== provider), oauthRecord(provider, email)];
  // Linking Discord gives 3 to a member with a phone number and 2 to one without, the same 2 that
  // a first sign-in through Discord sets. Linking Apple or Google leaves the value alone.
  if (provider === "discord") me.accessType = me.phoneNumber ? 3 : 2;
  return { success: true };
}

/** Forgets a member and everything only they held: tokens, swipes, chats, queues. */
export function removeMember(state: ServerState, memberId: string): void {
  state.members.delete(memberId);
  // Deleting the current entry while iterating over a Map is well defined in JavaScript, so no
  // copy of the keys is needed.
  for (const [token, session] of state.accessTokens) if (session.memberId === memberId) state.accessTokens.delete(token);
  for (const [token, session] of state.refreshTokens) if (session.memberId === memberId) state.refreshTokens.delete(token);
  // Swipes go in both directions, those the member made and those others made on them.
  state.swipes = state.swipes.filter((s) => s.fromId !== memberId && s.toId !== memberId);
  for (const match of state.matches.values()) {
    // Matches are ended, not deleted, so the other member's record of them remains. A match that
    // ended earlier keeps its original time.
    if (match.memberIds.includes(memberId) && !match.endedAt) match.endedAt = iso(state.now());
  }
  state.matchmaking.delete(memberId);
  for (const [id, session] of state.verificationSessions) if (session.memberId === memberId) state.verificationSessions.delete(id);
}

export const session: AreaResolvers = {
  Query: {
    currentUser: (_p, _a, context) => viewer(context),
    user: (_p, { userId }: { userId: string }, context) => {
      const me = viewer(context);
      // An unknown id, a bot and a block in either direction all answer null, so the asker cannot
      // tell from the reply which of them applies.
      const found = member(context.state, userId);
      // A member who blocked, or was blocked by, the asker is gone for them.
      if (!found || found.roles.includes("bot") || isBlockedEitherWay(context.state, me.id, found.id)) return null;
      return found;
    },
    oAuthAccounts: (_p, _a, context) => {
      const me = viewer(context);
      // The primary address is that of the first linked account, or null for a member who has none
      // and signs in by phone.
      return { primaryEmail: me.oauth[0]?.email ?? null, oAuthAccounts: me.oauth };
    },
    _test: () => "ok",
  },
  Mutation: {
    sendSmsCode: (_p, { input }: { input: SendSmsCodeInput }, context) => {
      const phoneNumber = requirePhone(input.phoneNumber);
      // The app passes an invisible captcha first; its token comes with the request.
      if (!input.recaptchaToken?.trim()) throw badInput("The captcha was not passed: try again.");
      // The upper bound of randomInt is exclusive, so the number runs from 0 to 999999. It is kept
      // as a padded string because 42 has to become "000042" and is later compared as text.
      const code = String(randomInt(0, 1000000)).padStart(6, "0");
      // The map holds one code per number, so asking again replaces the earlier code and restarts
      // the ten minutes.
      context.state.smsCodes.set(phoneNumber, { code, expiresAt: context.state.now() + smsCodeTtlMs });
      context.runtime.log(`SMS code for ${phoneNumber}: ${code} (or ${FIXED_SMS_CODE})`);
      return { success: true };
    },
    verifySmsCode: (_p, { input }: { input: VerifySmsCodeInput }, context) => {
      const { state } = context;
      const phoneNumber = requirePhone(input.phoneNumber);
      const sent = state.smsCodes.get(phoneNumber);
      // The comparison includes equality, so a code is already expired at the exact millisecond of
      // expiresAt.
      if (!sent || sent.expiresAt <= state.now()) {
        throw badInput("No code was sent to this number, or it has expired: ask for a new one.");
      }
      if (input.code !== sent.code && input.code !== FIXED_SMS_CODE) throw badInput("The code is wrong.");
      // Spends the code before the member is looked up, so it cannot be used a second time, even
      // when the sign-in is then refused because of a ban.
      state.smsCodes.delete(phoneNumber);
      const existing = [...state.members.values()].find((record) => record.phoneNumber === phoneNumber);
      if (existing?.isBanned) throw errorWithCode("This account is banned.", errorCodes.forbidden);
      if (existing) return signIn(state, existing, false);
      return signIn(state, createMember(state, { phoneNumber }), true);
    },
    loginWithApple: (_p, { input }: { input: LoginWithAppleInput }, context) =>
      providerSignIn(context.state, "apple", input.identityToken),
    loginWithGoogle: (_p, { input }: { input: LoginWithGoogleInput }, context) =>
      providerSignIn(context.state, "google", input.identityToken),
    loginWithDiscord: (_p, { input }: { input: LoginWithDiscordInput }, context) => {
      requireText(input.codeVerifier, "The code verifier");
      return providerSignIn(context.state, "discord", input.code);
    },
    refreshAccessToken: (_p, { refreshToken }: { refreshToken: string }, context) => {
      const { state } = context;
      const held = state.refreshTokens.get(refreshToken);
      // An unknown token, an expired one and one whose member no longer exists all give the same
      // unauthenticated error.
      if (!held || held.expiresAt <= state.now() || !state.members.has(held.memberId)) {
        throw errorWithCode("Invalid or expired token", errorCodes.unauthenticated);
      }
      // Each refresh token is good for one refresh: the reply brings the next one.
      state.refreshTokens.delete(refreshToken);
      // Both new tokens get full lifetimes from now, so a member who keeps refreshing in time
      // stays signed in.
      return issueTokens(state, held.memberId);
    },
    refreshLegacyAccessToken: (_p, { accessToken }: { accessToken: string }, context) => {
      const { state } = context;
      const held = state.accessTokens.get(accessToken);
      // An access token past its expiry renews nothing, as a spent refresh token does not.
      if (!held || held.expiresAt <= state.now() || !state.members.has(held.memberId)) {
        throw errorWithCode("Invalid or expired token", errorCodes.unauthenticated);
      }
      // The old access token stops working at once, so the client must switch to the new pair as
      // soon as the reply arrives.
      state.accessTokens.delete(accessToken);
      return issueTokens(state, held.memberId);
    },
    linkToApple: (_p, { input }: { input: LinkToAppleInput }, context) => link(context, "apple", input.identityToken),
    linkToGoogle: (_p, { input }: { input: LinkToGoogleInput }, context) => link(context, "google", input.identityToken),
    linkToDiscord: (_p, { input }: { input: LinkToDiscordInput }, context) => {
      requireText(input.codeVerifier, "The code verifier");
      return link(context, "discord", input.code);
    },
    unlinkOAuth: (_p, { input }: { input: UnlinkOAuthInput }, context) => {
      const me = viewer(context);
      if (!me.oauth.some((account) => account.provider === input.oAuthProvider)) {
        throw notFound(`No ${input.oAuthProvider} account is linked.`);
      }
      // The check above proved that this provider is linked, so a length of 1 means it is the last
      // account. Without a phone number nothing would be left to sign in with.
      if (!me.phoneNumber && me.oauth.length === 1) {
        throw badInput("This is the only way to sign in to this account: link another one first.");
      }
      me.oauth = me.oauth.filter((account) => account.provider !== input.oAuthProvider);
      // Goes back to 1, the value a first sign-in through Apple or Google sets.
      if (input.oAuthProvider === "discord") me.accessType = 1;
      return { success: true };
    },
    deleteAccount: (_p, { verificationText }: { verificationText: string }, context) => {
      const me = viewer(context);
      // The comparison is exact: "Yes" or "yes" with a space is refused.
      if (verificationText !== "yes") throw badInput('Type "yes" to delete the account.');
      // The local reference to the record outlives its removal from the state, which is why the
      // log line and the reply can still read its id.
      removeMember(context.state, me.id);
      context.runtime.log(`Deleted the account ${me.id}`);
      return { id: me.id };
    },
    optInPhoneNumberSMS: (_p, { phoneNumber }: { phoneNumber: string }, context) => {
      const me = viewer(context);
      // Stores the number itself rather than a yes or no, and leaves me.phoneNumber, the one used
      // for sign-in, untouched.
      me.settings = { ...me.settings, smsOptIn: requirePhone(phoneNumber) };
      return { success: true };
    },
    addPushToken: (_p, { input }: { input: PushTokenInput }, context) => {
      const me = viewer(context);
      const token = requireText(input.token, "The push token");
      // A token registered twice is stored once, so the app can send it again without creating
      // duplicates.
      if (!me.pushTokens.includes(token)) me.pushTokens.push(token);
      return { success: true };
    },
    removePushToken: (_p, { input }: { input: PushTokenInput }, context) => {
      const me = viewer(context);
      // Removing a token that is not registered changes nothing and still succeeds.
      me.pushTokens = me.pushTokens.filter((token) => token !== input.token);
      return { success: true };
    },
  },
};
