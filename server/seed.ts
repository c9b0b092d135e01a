// The state the local server starts with: the same members, catalogues, chats and queues on every
// start, so that a README step or a test can name them. Times are relative to the start.
import type { Gender } from "../src/api/generated";
import { avatarPng } from "./art";
import {
  iso,
  newMemberRecord,
  type Clock,
  type CommunityEntry,
  type MatchRecord,
  type MemberRecord,
  type MessageRecord,
  type Quotas,
  type ServerState,
} from "./store";

/** A stable id of a seeded record: the group names the kind of record, `n` counts within it. */
export function seedId(group: number, n: number): string {
  return `${group.toString(16).padStart(8, "0")}-0000-4000-8000-${n.toString(16).padStart(12, "0")}`;
}

const MEMBER = 0x1000;
const COMMUNITY = 0x2000;
const HARDWARE = 0x3000;
const LANGUAGE = 0x4000;
const TEXT_PROMPT = 0x5000;
const AUDIO_PROMPT = 0x5100;
const IMAGE = 0x6000;
const NOTIFICATION = 0x7000;
const DENIAL = 0x7100;
const GALLERY_AVATAR = 0x8000;
const GALLERY_IMAGE = 0x8100;
const MATCH = 0x9000;
const MESSAGE = 0x9100;
const VERIFICATION = 0xa000;
const WINDOW = 0xb000;
const ANSWER = 0xc000;

/** The system account that writes to members (the app's "LUMIVALE_USER_UUID"). */
export const SYSTEM_MEMBER_ID = "00000000-0000-0000-0000-000000000001";

/** The SMS code every number accepts, beside the one printed in the server's log. */
export const FIXED_SMS_CODE = "123456";

/** Seeded members who sign in by SMS, by phone number. Any other number signs up a new member. */
export const SEEDED_NUMBERS = {
  /** A finished, approved profile with connections, one long chat and admirers waiting in the feed. */
  member: "+15550000001",
  /** A moderator who also reviews age verifications. */
  moderator: "+15550000002",
  /** A finished profile still waiting for a moderator. */
  waitlisted: "+15550000003",
  /** A member asked to verify their age before going on. */
  needsVerification: "+15550000004",
  /** An approved member with a match not celebrated yet. */
  celebrating: "+15550000005",
} as const;

export const seededMemberId = (n: number): string => seedId(MEMBER, n);

// A small deterministic generator, so the seed is the same on every start.
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    some: <T>(items: readonly T[], count: number): T[] => {
      const pool = [...items];
      const out: T[] = [];
      while (out.length < count && pool.length) out.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
      return out;
    },
  };
}

const communityNames: [string, boolean, boolean][] = [
  ["VRChat", true, true],
  ["Rec Room", true, true],
  ["Apple", false, true],
  ["ChilloutVR", true, true],
  ["Resonite", true, true],
  ["Horizon Worlds", true, true],
  ["Second Life", true, false],
  ["Roblox", false, true],
  ["Minecraft", false, true],
  ["Beat Saber", false, false],
  ["Fortnite", false, false],
  ["Neos", true, false],
];
const hardwareNames: [string, boolean][] = [
  ["Quest 3", true],
  ["Quest 2", true],
  ["Quest Pro", true],
  ["Valve Index", true],
  ["PC VR", true],
  ["Desktop (no headset)", true],
  ["PlayStation VR2", false],
  ["Pico 4", false],
  ["Phone", false],
];
const languageNames: [string, boolean][] = [
  ["English", true],
  ["Spanish", true],
  ["Portuguese", true],
  ["French", true],
  ["German", true],
  ["Japanese", true],
  ["Korean", false],
  ["Italian", false],
  ["Dutch", false],
  ["Polish", false],
];
const textPromptTexts = [
  "My ideal first date in the metaverse is",
  "The world I keep coming back to is",
  "A perfect evening for me looks like",
  "My avatar says this about me",
  "Two truths and a lie",
  "I will never shut up about",
  "The way to win me over is",
  "My most controversial opinion is",
];
const audioPromptTexts = [
  "Say hello in your best voice",
  "Tell me about your favourite world",
  "What are you listening to lately?",
  "Describe your avatar without looking",
];
const answers = [
  "exploring a hand-built world at sunset and getting lost in it together.",
  "the rooftop club where everyone dances badly and nobody minds at all.",
  "late-night chats around a virtual campfire with a few close friends.",
  "that I spent far too long picking the perfect shade of blue for my hair.",
  "I have climbed every mountain in my favourite world, twice, without a map.",
];
const names: [string, Gender][] = [
  ["Ava", "F"],
  ["Morgan", "NB"],
  ["Wren", "F"],
  ["Theo", "M"],
  ["Kai", "M"],
  ["Mia", "F"],
  ["Leo", "M"],
  ["Sage", "NB"],
  ["Nova", "F"],
  ["Eli", "M"],
  ["Luna", "F"],
  ["Finn", "M"],
  ["Iris", "F"],
  ["Rowan", "NB"],
  ["Zoe", "F"],
  ["Jonah", "M"],
  ["Ivy", "F"],
  ["Milo", "M"],
  ["Ruby", "F"],
  ["Ezra", "M"],
  ["Skye", "NB"],
  ["Nora", "F"],
  ["Owen", "M"],
  ["Lila", "F"],
  ["Remy", "NB"],
  ["Jade", "F"],
  ["Hugo", "M"],
  ["Cleo", "F"],
  ["Ari", "NB"],
  ["Max", "M"],
  ["Tess", "F"],
  ["Omar", "M"],
  ["Pia", "F"],
  ["Quinn", "NB"],
  ["Yara", "F"],
  ["Dev", "M"],
];
const bios = [
  "Builder of tiny worlds. Ask me about my floating tea house.",
  "Night owl, rhythm-game addict, terrible at mini golf.",
  "I host a weekly open mic in VR. Come sing with me!",
  "Here for good conversations and even better sunsets.",
  "Avatar artist by day, dance floor regular by night.",
  "Looking for someone to explore new worlds with.",
];
const regions: [string, string, string][] = [
  ["US", "NY", "America/New_York"],
  ["US", "CA", "America/Los_Angeles"],
  ["US", "TX", "America/Chicago"],
  ["GB", "England", "Europe/London"],
  ["DE", "Berlin", "Europe/Berlin"],
  ["BR", "SP", "America/Sao_Paulo"],
];

const replies = [
  "Hey! So nice to hear from you 😊",
  "Haha, that made me smile. What are you up to tonight?",
  "Have you tried the new rooftop world? We should go!",
  "I was just thinking about that too.",
  "Tell me more!",
];

export interface SeedOptions {
  now: Clock;
  quotas: Quotas;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /**
   * For load measurements only: one more connection of the seeded member per entry, its thread
   * holding that many messages, with the members from `longThreadPartner(0)` on. None by default.
   */
  longThreads?: readonly number[];
}

/** The partner of the `k`th long thread (`longThreads`): seeded members 30 (Max), 31 (Tess), ... */
export const longThreadPartner = (k: number): string => seededMemberId(30 + k);

/** The seeded state; the same on every call but for the times, which follow `now`. */
export function seed({ now, quotas, accessTokenTtlMs, refreshTokenTtlMs, longThreads = [] }: SeedOptions): ServerState {
  const start = now();
  const random = generator(20270101);
  const daysAgo = (days: number) => iso(start - days * 86400000);

  const communities: CommunityEntry[] = communityNames.map(([name, isMetaverse, featured], i) => ({
    id: seedId(COMMUNITY, i + 1),
    name,
    isMetaverse,
    featured,
  }));
  const hardware = hardwareNames.map(([name, featured], i) => ({ id: seedId(HARDWARE, i + 1), name, featured }));
  const languages = languageNames.map(([name, featured], i) => ({ id: seedId(LANGUAGE, i + 1), name, featured }));
  const textPrompts = textPromptTexts.map((prompt, i) => ({ id: seedId(TEXT_PROMPT, i + 1), prompt, featured: i < 6 }));
  const audioPrompts = audioPromptTexts.map((prompt, i) => ({ id: seedId(AUDIO_PROMPT, i + 1), prompt, featured: true }));

  const state: ServerState = {
    now,
    quotas,
    accessTokenTtlMs,
    refreshTokenTtlMs,
    members: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    smsCodes: new Map(),
    swipes: [],
    matches: new Map(),
    messages: [],
    reports: [],
    blocks: new Set(),
    uploads: new Map(),
    media: new Map(),
    verificationSessions: new Map(),
    matchmaking: new Map(),
    speedDateCrowd: { waiting: [], matchedCount: 4 },
    speedDateWindows: [
      // One window open now, one that opens tomorrow.
      { id: seedId(WINDOW, 1), startsAt: iso(start - 30 * 60000), endsAt: iso(start + 90 * 60000) },
      { id: seedId(WINDOW, 2), startsAt: iso(start + 86400000), endsAt: iso(start + 86400000 + 2 * 3600000) },
    ],
    communities,
    hardware,
    languages,
    textPrompts,
    audioPrompts,
    notificationTypes: [
      { id: seedId(NOTIFICATION, 1), label: "New matches" },
      { id: seedId(NOTIFICATION, 2), label: "New messages" },
      { id: seedId(NOTIFICATION, 3), label: "Likes" },
      { id: seedId(NOTIFICATION, 4), label: "Speed Date reminders" },
    ],
    denialReasons: [
      {
        id: seedId(DENIAL, 1),
        title: "Your photos need to show your avatar",
        shortTitle: "No avatar photos",
        fixInstructions: ["Add at least one photo of your avatar.", "Remove photos of real people."],
      },
      {
        id: seedId(DENIAL, 2),
        title: "Your bio is too short",
        shortTitle: "Short bio",
        fixInstructions: ["Write a few sentences about yourself."],
      },
      {
        id: seedId(DENIAL, 3),
        title: "Your profile promotes goods or services",
        shortTitle: "Solicitation",
        fixInstructions: ["Remove links, prices and offers from your profile."],
      },
      {
        id: seedId(DENIAL, 4),
        title: "Tag your photos with a metaverse",
        shortTitle: "Untagged photos",
        fixInstructions: ["Open each photo and choose the metaverse it was taken in."],
      },
    ],
    gallery: { avatars: [], images: new Map() },
    feedback: [],
    replies,
    sequence: 0,
  };

  const addPicture = (path: string, look: number) => {
    state.media.set(path, { bytes: () => avatarPng(look), contentType: "image/png" });
  };

  // The avatar gallery: a few ready-made avatars, two pictures each.
  const galleryTags = ["anime", "furry", "robot", "fantasy", "casual"];
  for (let a = 1; a <= 8; a += 1) {
    const avatarId = seedId(GALLERY_AVATAR, a);
    const imageIds = [1, 2].map((k) => seedId(GALLERY_IMAGE, a * 10 + k));
    imageIds.forEach((imageId, k) => {
      const path = `gallery/${avatarId}-${k + 1}.png`;
      addPicture(path, 100 + a * 2 + k);
      state.gallery.images.set(imageId, { id: imageId, avatarId, path, createdAt: daysAgo(60) });
    });
    state.gallery.avatars.push({
      id: avatarId,
      assetName: `Avatar ${a}`,
      assetPublisherName: ["Pixel Forge", "Neon Atelier", "Kitsune Works"][a % 3],
      assetInfoUrl: `https://example.com/avatars/${a}`,
      tags: [galleryTags[a % galleryTags.length], galleryTags[(a + 2) % galleryTags.length]],
      imageIds,
    });
  }

  state.members.set(
    SYSTEM_MEMBER_ID,
    newMemberRecord(SYSTEM_MEMBER_ID, start, {
      username: "Lumivale",
      roles: ["bot"],
      onWaitlist: false,
      isInvisible: true,
      ageIsVerified: true,
    }),
  );

  const phoneNumbers = Object.values(SEEDED_NUMBERS);
  names.forEach(([name, gender], i) => {
    const n = i + 1;
    const id = seededMemberId(n);
    const age = random.int(19, 42);
    const birthYear = new Date(start).getUTCFullYear() - age - 1;
    const [country, region, timezone] = random.pick(regions);
    const imageCount = 1 + (n % 3);
    const images = Array.from({ length: imageCount }, (_, k) => {
      const path = `avatars/${id}-${k + 1}.png`;
      addPicture(path, n * 3 + k);
      return {
        id: seedId(IMAGE, n * 10 + k),
        path,
        order: k,
        createdAt: daysAgo(30 - k),
        renderContained: false,
        communityId: communities[(n + k) % communities.length].id,
        isCommunitySet: true,
        source: "camera_roll",
        attribution: k === 0 ? { assetName: `Avatar of ${name}`, assetPublisherName: null, assetInfoUrl: null, photographerName: null } : null,
      };
    });
    const record: MemberRecord = newMemberRecord(id, start - (60 - n) * 86400000, {
      phoneNumber: phoneNumbers[i] ?? null,
      username: name,
      gender,
      birthdate: `${birthYear}-${String(random.int(1, 12)).padStart(2, "0")}-${String(random.int(1, 28)).padStart(2, "0")}`,
      about: random.pick(bios),
      onWaitlist: false,
      ageIsVerified: n % 2 === 0,
      friendsOnly: n % 9 === 0,
      onboardingFinalReviewCompletedAt: daysAgo(20),
      location: { country, region, timezone },
      communityIds: random.some(communities, 2).map((c) => c.id),
      lookingForCommunityIds: communities.map((c) => c.id),
      hardwareIds: random.some(hardware, 2).map((h) => h.id),
      languageIds: random.some(languages, 2).map((l) => l.id),
      images,
      textAnswers: random.some(textPrompts, 2).map((prompt, k) => ({
        id: seedId(ANSWER, n * 10 + k),
        promptId: prompt.id,
        response: random.pick(answers),
      })),
      preference: { genderPreference: ["F", "M", "NB"], minAge: 18, maxAge: 60, preferAgeVerified: false, preferFriendsOnly: null },
      lastActiveAt: iso(start - random.int(1, 72) * 3600000),
      autoReply: true,
      // A spread of genders likes every newcomer, so a new member's first likes can match.
      likesNewcomers: n >= 6 && n <= 13,
    });
    state.members.set(id, record);
  });

  const ava = state.members.get(seededMemberId(1))!;
  ava.ageIsVerified = true;
  ava.discordShowGuilds = true;

  const moderator = state.members.get(seededMemberId(2))!;
  moderator.roles = ["user", "moderator", "verification"];

  // Waiting for a moderator: the waitlisted test member and three more.
  for (const n of [3, 30, 31, 32]) {
    const waiting = state.members.get(seededMemberId(n))!;
    waiting.onWaitlist = true;
    waiting.profileUpdatedAt = daysAgo(n === 3 ? 1 : n - 29);
  }
  state.members.get(seededMemberId(3))!.waitlistReviews.push({
    id: seedId(DENIAL, 100),
    createdAt: daysAgo(2),
    isAccepted: false,
    reviewerId: moderator.id,
    denialReasonMsg: "Please add a photo of your avatar.",
    denialReasonIds: [state.denialReasons[0].id],
  });

  const needsVerification = state.members.get(seededMemberId(4))!;
  needsVerification.requireAgeVerification = true;
  needsVerification.ageIsVerified = false;

  // Verification sessions waiting for review, with their document and selfie pictures.
  [33, 34, 35].forEach((n, k) => {
    const memberId = seededMemberId(n);
    const id = seedId(VERIFICATION, n);
    const front = `documents/${id}-front.png`;
    const back = `documents/${id}-back.png`;
    const selfie = `documents/${id}-selfie.png`;
    addPicture(front, 200 + k * 3);
    addPicture(back, 201 + k * 3);
    addPicture(selfie, n * 3);
    state.members.get(memberId)!.ageIsVerified = false;
    state.verificationSessions.set(id, {
      id,
      memberId,
      status: "IN_REVIEW",
      countryCode: "US",
      documentType: k === 1 ? "PASSPORT" : "DRIVERS_LICENSE",
      documentFrontPath: front,
      documentBackPath: k === 1 ? null : back,
      selfiePaths: [selfie],
      livenessSessionId: `liveness-${n}`,
      livenessPassed: true,
      extractedBirthdate: state.members.get(memberId)!.birthdate,
      lastDenialReason: null,
      lastReviewedAt: null,
      submittedAt: daysAgo(3 - k),
    });
  });

  // Admirers: members who liked Ava and wait in her feed.
  for (const n of [6, 9, 12, 15, 18]) {
    state.swipes.push({ fromId: seededMemberId(n), toId: ava.id, action: "liked", at: start - n * 3600000 });
  }

  const addMatch = (n: number, a: string, b: string, createdDaysAgo: number, celebrated: boolean, opened = celebrated): MatchRecord => {
    const match: MatchRecord = {
      id: seedId(MATCH, n),
      memberIds: [a, b],
      createdAt: daysAgo(createdDaysAgo),
      celebratedBy: celebrated ? [a, b] : [b],
      openedBy: opened ? [a, b] : [],
      endedAt: null,
    };
    state.matches.set(match.id, match);
    state.swipes.push({ fromId: a, toId: b, action: "liked", at: start - createdDaysAgo * 86400000 - 1000 });
    state.swipes.push({ fromId: b, toId: a, action: "liked", at: start - createdDaysAgo * 86400000 });
    return match;
  };
  const addMessages = (match: MatchRecord, count: number, startDaysAgo: number, numbered = true) => {
    const [a, b] = match.memberIds;
    const first = start - startDaysAgo * 86400000;
    for (let k = 0; k < count; k += 1) {
      const message: MessageRecord = {
        id: seedId(MESSAGE, state.sequence + 1),
        matchId: match.id,
        authorId: k % 3 === 0 ? a : b,
        body: `${numbered ? `Message ${k + 1}: ` : ""}${random.pick(k % 3 === 0 ? answers : replies)}`,
        createdAt: iso(first + k * 600000),
        seq: (state.sequence += 1),
        readByRecipient: k < count - 2,
        rizzSuggestionId: null,
      };
      state.messages.push(message);
    }
  };

  // Ava: a long chat (several pages), a short one, and a new connection she has not opened.
  addMessages(addMatch(1, ava.id, seededMemberId(20), 10, true), 45, 9);
  addMessages(addMatch(2, ava.id, seededMemberId(21), 5, true), 3, 4);
  addMatch(3, ava.id, seededMemberId(22), 1, true, false);
  // The celebrating member: a match made while away, not celebrated yet.
  addMatch(4, seededMemberId(5), seededMemberId(23), 0, false);
  // The system account greets Ava.
  addMessages(addMatch(5, SYSTEM_MEMBER_ID, ava.id, 20, true), 1, 20);

  // Long threads, ten minutes between messages, the newest a day or two old; plain texts, as a
  // chat view draws them in one piece.
  longThreads.forEach((count, k) => {
    const match = addMatch(100 + k, ava.id, longThreadPartner(k), Math.ceil(count / 144) + 2, true);
    addMessages(match, count, Math.ceil(count / 144) + 1, false);
  });

  // The Speed Date crowd already waiting in the open window.
  state.speedDateCrowd.waiting = [24, 25, 26, 27, 28].map(seededMemberId);

  return state;
}
