// The local server's whole state: plain records in memory, made by the seed at start and changed
// only by the area resolvers. Nothing here talks GraphQL; the areas turn records into replies.
import { randomBytes, randomUUID } from "node:crypto";

import type { Gender, RealtimeMatchmakingStateEnum, VerificationReviewStatus } from "../src/api/generated";

export type Clock = () => number;

export interface ImageRecord {
  id: string;
  /** Where the bytes live on this server, below `/media/`. */
  path: string;
  order: number;
  createdAt: string;
  renderContained: boolean;
  communityId: string | null;
  /** False until the member tagged the photo (a metaverse, or "none"). */
  isCommunitySet: boolean;
  source: string | null;
  attribution: {
    assetName: string | null;
    assetPublisherName: string | null;
    assetInfoUrl: string | null;
    photographerName: string | null;
  } | null;
}

export interface TextAnswerRecord {
  id: string;
  promptId: string;
  response: string;
}

export interface AudioAnswerRecord {
  id: string;
  promptId: string;
  path: string;
  duration: number;
}

export interface FeedPreferenceRecord {
  genderPreference: Gender[];
  minAge: number | null;
  maxAge: number | null;
  preferAgeVerified: boolean;
  preferFriendsOnly: boolean | null;
}

export interface OAuthAccountRecord {
  provider: "apple" | "google" | "discord";
  email: string | null;
  emailIsVerified: boolean;
  username: string | null;
  scopes: string[];
}

export interface WaitlistReviewRecord {
  id: string;
  createdAt: string;
  isAccepted: boolean;
  reviewerId: string;
  denialReasonMsg: string | null;
  denialReasonIds: string[];
}

export interface MemberRecord {
  id: string;
  phoneNumber: string | null;
  /** 1 for a phone sign-up, 2 for Discord, 3 for both. */
  accessType: number;
  username: string | null;
  vrchatDisplayName: string | null;
  birthdate: string | null;
  gender: Gender | null;
  about: string | null;
  isInvisible: boolean;
  isBanned: boolean;
  banReason: string | null;
  roles: string[];
  settings: Record<string, unknown>;
  onWaitlist: boolean;
  ageIsVerified: boolean;
  friendsOnly: boolean;
  requireAgeVerification: boolean;
  feedbackSentAt: string | null;
  lastActiveAt: string;
  discordOnWaitlist: boolean | null;
  discordShowGuilds: boolean | null;
  discordShowRelationships: boolean | null;
  onboardingFinalReviewCompletedAt: string | null;
  showLocation: boolean;
  location: { country: string | null; region: string | null; timezone: string | null } | null;
  communityIds: string[];
  lookingForCommunityIds: string[];
  hardwareIds: string[];
  lookingForHardwareIds: string[];
  languageIds: string[];
  lookingForLanguageIds: string[];
  images: ImageRecord[];
  textAnswers: TextAnswerRecord[];
  audioAnswers: AudioAnswerRecord[];
  preference: FeedPreferenceRecord;
  /** Notification type id → subscribed; a type left out counts as subscribed. */
  notifications: Record<string, boolean>;
  oauth: OAuthAccountRecord[];
  waitlistReviews: WaitlistReviewRecord[];
  pushTokens: string[];
  profileUpdatedAt: string;
  createdAt: string;
  /** Seeded members answer messages by themselves, a moment after they get one. */
  autoReply: boolean;
  /** Seeded members who like every member that signs up, so that a newcomer's like can match. */
  likesNewcomers: boolean;
}

export interface SessionToken {
  memberId: string;
  expiresAt: number;
}

export interface SwipeRecord {
  fromId: string;
  toId: string;
  action: "liked" | "passed";
  at: number;
}

export interface MatchRecord {
  id: string;
  memberIds: [string, string];
  createdAt: string;
  /** Members who closed the celebration of this match. */
  celebratedBy: string[];
  /** Members who opened the chat at least once. */
  openedBy: string[];
  /** Set once either member unmatched, reported or blocked the other: the match is gone for both. */
  endedAt: string | null;
}

export interface MessageRecord {
  id: string;
  matchId: string;
  authorId: string;
  body: string;
  createdAt: string;
  /** Position in the whole server's history; orders messages of the same millisecond. */
  seq: number;
  readByRecipient: boolean;
  rizzSuggestionId: string | null;
}

export interface ReportRecord {
  id: string;
  reporterId: string;
  userId: string;
  source: string;
  category: string;
  details: string | null;
  createdAt: string;
}

export interface UploadRecord {
  id: string;
  ownerId: string;
  fileType: "image" | "document_image" | "audio";
  fileExtension: string;
  /** The storage key the form names; the posted bytes land under it. */
  key: string;
  /** Sent with the form and checked by the storage endpoint, so only this form fills this upload. */
  signature: string;
  /** Set once the storage endpoint received the file. */
  bytes: Buffer | null;
  contentType: string | null;
  finished: boolean;
}

export interface VerificationSessionRecord {
  id: string;
  memberId: string;
  status: VerificationReviewStatus;
  countryCode: string | null;
  documentType: string | null;
  documentFrontPath: string | null;
  documentBackPath: string | null;
  selfiePaths: string[];
  livenessSessionId: string | null;
  livenessPassed: boolean;
  extractedBirthdate: string | null;
  lastDenialReason: string | null;
  lastReviewedAt: string | null;
  submittedAt: string | null;
}

export interface SpeedDateWindow {
  id: string;
  startsAt: string;
  endsAt: string;
}

export interface MatchmakingRecord {
  state: RealtimeMatchmakingStateEnum;
  pairing: { id: string; matchId: string; matchedUserId: string; createdAt: string; agoraToken: string } | null;
}

export interface CatalogueEntry {
  id: string;
  name: string;
}

export interface CommunityEntry extends CatalogueEntry {
  isMetaverse: boolean;
  /** Shown in the onboarding list; `includeAll` adds the others. */
  featured: boolean;
}

export interface PromptEntry {
  id: string;
  prompt: string;
  featured: boolean;
}

export interface GalleryAvatar {
  id: string;
  assetName: string;
  assetPublisherName: string;
  assetInfoUrl: string;
  tags: string[];
  imageIds: string[];
}

export interface GalleryImage {
  id: string;
  avatarId: string;
  path: string;
  createdAt: string;
}

export interface DenialReason {
  id: string;
  title: string;
  shortTitle: string;
  fixInstructions: string[];
}

export interface Quotas {
  /** Profiles a member may swipe on in one day. */
  profilesPerDay: number;
  /** Likes a member may give in one day. */
  likesPerDay: number;
}

export interface ServerState {
  now: Clock;
  quotas: Quotas;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  members: Map<string, MemberRecord>;
  accessTokens: Map<string, SessionToken>;
  refreshTokens: Map<string, SessionToken>;
  /** Phone number → the code last sent to it. */
  smsCodes: Map<string, { code: string; expiresAt: number }>;
  swipes: SwipeRecord[];
  matches: Map<string, MatchRecord>;
  messages: MessageRecord[];
  reports: ReportRecord[];
  /** "blocker:blocked" pairs. */
  blocks: Set<string>;
  uploads: Map<string, UploadRecord>;
  /** Stored media: path below `/media/` → bytes (or how to draw them when first asked for) and type. */
  media: Map<string, { bytes: Buffer | (() => Promise<Buffer>); contentType: string }>;
  verificationSessions: Map<string, VerificationSessionRecord>;
  matchmaking: Map<string, MatchmakingRecord>;
  /** Members of the seeded Speed Date crowd: counted in the pool, paired with whoever waits. */
  speedDateCrowd: { waiting: string[]; matchedCount: number };
  speedDateWindows: SpeedDateWindow[];
  communities: CommunityEntry[];
  hardware: (CatalogueEntry & { featured: boolean })[];
  languages: (CatalogueEntry & { featured: boolean })[];
  textPrompts: PromptEntry[];
  audioPrompts: PromptEntry[];
  notificationTypes: { id: string; label: string }[];
  denialReasons: DenialReason[];
  gallery: { avatars: GalleryAvatar[]; images: Map<string, GalleryImage> };
  feedback: { memberId: string; isEnjoying: boolean; feedbackText: string; at: string }[];
  /** Reply texts seeded members cycle through. */
  replies: string[];
  sequence: number;
}

/** A fresh id for a record made while the server runs. */
export const newId = (): string => randomUUID();

/** An opaque token: long, random, and with a prefix that tells its kind in a log. */
export const newToken = (kind: "at" | "rt"): string => `lv_${kind}_${randomBytes(24).toString("base64url")}`;

export const iso = (ms: number): string => new Date(ms).toISOString();

/** The day a quota counts in: the calendar date in New York, where the quotas renew at midnight. */
export function quotaDay(ms: number): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "America/New_York" }).format(new Date(ms));
}

export function member(state: ServerState, id: string): MemberRecord | undefined {
  const found = state.members.get(id);
  return found && !found.isBanned ? found : undefined;
}

/** The live match between two members, if any. */
export function matchBetween(state: ServerState, a: string, b: string): MatchRecord | undefined {
  for (const match of state.matches.values()) {
    if (match.endedAt) continue;
    const [x, y] = match.memberIds;
    if ((x === a && y === b) || (x === b && y === a)) return match;
  }
  return undefined;
}

export const partnerOf = (match: MatchRecord, memberId: string): string =>
  match.memberIds[0] === memberId ? match.memberIds[1] : match.memberIds[0];

export const isBlockedEitherWay = (state: ServerState, a: string, b: string): boolean =>
  state.blocks.has(`${a}:${b}`) || state.blocks.has(`${b}:${a}`);

export function swipeOf(state: ServerState, fromId: string, toId: string): SwipeRecord | undefined {
  return state.swipes.find((s) => s.fromId === fromId && s.toId === toId);
}

/** Years completed at `now` for a "YYYY-MM-DD" birth date (UTC calendar). */
export function ageOn(birthdate: string | null, now: number): number | null {
  if (!birthdate) return null;
  const [y, m, d] = birthdate.split("-").map(Number);
  const today = new Date(now);
  let age = today.getUTCFullYear() - y;
  const beforeBirthday = today.getUTCMonth() + 1 < m || (today.getUTCMonth() + 1 === m && today.getUTCDate() < d);
  if (beforeBirthday) age -= 1;
  return age;
}

/** A blank member as a first sign-in makes it: everything onboarding fills is still empty. */
export function newMemberRecord(id: string, nowMs: number, fields: Partial<MemberRecord> = {}): MemberRecord {
  const at = iso(nowMs);
  return {
    id,
    phoneNumber: null,
    accessType: 1,
    username: null,
    vrchatDisplayName: null,
    birthdate: null,
    gender: null,
    about: null,
    isInvisible: false,
    isBanned: false,
    banReason: null,
    roles: ["user"],
    settings: {},
    onWaitlist: true,
    ageIsVerified: false,
    friendsOnly: false,
    requireAgeVerification: false,
    feedbackSentAt: null,
    lastActiveAt: at,
    discordOnWaitlist: null,
    discordShowGuilds: null,
    discordShowRelationships: null,
    onboardingFinalReviewCompletedAt: null,
    showLocation: true,
    location: { country: "US", region: "NY", timezone: "America/New_York" },
    communityIds: [],
    lookingForCommunityIds: [],
    hardwareIds: [],
    lookingForHardwareIds: [],
    languageIds: [],
    lookingForLanguageIds: [],
    images: [],
    textAnswers: [],
    audioAnswers: [],
    preference: { genderPreference: [], minAge: null, maxAge: null, preferAgeVerified: false, preferFriendsOnly: null },
    notifications: {},
    oauth: [],
    waitlistReviews: [],
    pushTokens: [],
    profileUpdatedAt: at,
    createdAt: at,
    autoReply: false,
    likesNewcomers: false,
    ...fields,
  };
}
