/*
 * Holds the component index to an explicit list of names, so adding, dropping or renaming an
 * export fails until the list agrees. Names come either from a hand-written list or from groups
 * that pair a label and names with the module they come from. The first test compares the complete
 * set of names, the second checks that each grouped name is the very object its source module
 * exports, and the last covers undefined members and the theme.
 */
import * as components from "@/components";
import * as actionSheet from "@/components/SuspenseActionSheet";
import * as badges from "@/components/badges";
import * as card from "@/components/Card";
import * as icon from "@/components/Icon";
import * as dialog from "@/components/KestovaDialog";
import * as sheet from "@/components/KestovaSheet";
import * as multiSelect from "@/components/MultiSelectPanel";
import * as papers from "@/components/Paper";
import * as theme from "@/components/theme";
import * as toggleRow from "@/components/ToggleRow";
import { AppleLink } from "@/screens/edit/AppleLink";
import { DiscordLink } from "@/screens/edit/DiscordLink";
import { GoogleLink } from "@/screens/edit/GoogleLink";
import { VRChatLink } from "@/screens/edit/VRChatLink";

/**
 * These four rows live in separate files; gathering them in one record gives them the same
 * name-to-member shape as an imported module.
 */
const linkedAccounts = { AppleLink, DiscordLink, GoogleLink, VRChatLink };

const oneByOne = [
  "AudioPrompts", "BanModerationDialogue", "Bio", "DeleteAccountDialogue", "ErrorToastModal", "ErrorToastModalButton",
  "FallbackComponent", "FeedbackDialog", "HeaderScreenContent", "IconButton", "ImageAttributesButton",
  "KestovaAvatarSection", "KestovaBackButton", "KestovaButton", "KestovaContainer", "KestovaCountryCode",
  "KestovaImageSelector", "KestovaRadioButton", "KestovaSliderMarker", "KestovaTextInput", "KestovaWebView",
  "LoadingModal", "LoadingView", "LocationInfo", "LumivaleFastImage", "MatchedModal", "MediaRollNotGranted",
  "MemojiModal", "ModerationDialogue", "MutualDiscordOptions", "OAuthImage", "OutOfLikesModal", "ProfileAttributes", "ProfileInfo",
  "PromptsModal", "ReportDialog", "Screen", "SplashScreen", "TextPrompts", "ToggleCard", "VerifiedIcon",
  "VoicePlayback", "WaitlistModal", "WithAvoidingKeyboard", "containers", "fonts",
];

// Each group with the names it offers; the shared sizes are the one part of the theme folder on offer.
const groups: [string, string[], Record<string, unknown>][] = [
  ["shared sizes", ["actionSheetWidth", "common", "screenWidth", "sizes"], theme],
  ["action sheet", ["SuspenseActionSheet", "SuspenseActionSheetPhotosHeader"], actionSheet],
  ["action-sheet label", ["SuspenseActionSheetLabelOption"], theme],
  ["bottom sheet", ["KestovaSheet"], sheet],
  ["system-style dialog", ["KestovaDialog"], dialog],
  ["multi-select panel", Object.keys(multiSelect), multiSelect],
  ["feed card", Object.keys(card), card],
  ["toggle row", Object.keys(toggleRow), toggleRow],
  ["badges", Object.keys(badges), badges],
  ["linked-account rows", ["AppleLink", "GoogleLink", "DiscordLink", "VRChatLink"], linkedAccounts],
  ["papers", Object.keys(papers), papers],
  ["icon", Object.keys(icon), icon],
];

describe("component index", () => {
  test("offers exactly the 46 members and the groups' names, each once", () => {
    expect(oneByOne).toHaveLength(46);
    // Groups built with `Object.keys` grow with their module, so a new runtime export there must
    // also be added to the index. The action sheet's names are written out instead, because its
    // module also exports the label option, which has a group of its own and would be counted
    // twice.
    const grouped = groups.flatMap(([, names]) => names);
    // Both sides are sorted because only membership matters. Type-only exports leave no key at
    // runtime and so never appear here.
    expect(Object.keys(components).sort()).toEqual([...oneByOne, ...grouped].sort());
    expect(new Set([...oneByOne, ...grouped]).size).toBe(oneByOne.length + grouped.length);
  });

  test.each(groups)("the %s group is offered whole, under the same names", (_, names, source) => {
    const offered: Record<string, unknown> = components;
    // Without this, a module with no exports would pass, since the loop below would check nothing.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // Checked first because two undefined values would satisfy the identity check below.
      expect(source[name]).toBeDefined();
      // `toBe` compares identity, so a copy or a wrapper under the right name still fails.
      expect(offered[name]).toBe(source[name]);
    }
  });

  test("every member is defined; fonts is the typography, and the theme itself is not on offer", () => {
    // Pairing each member with its name makes a failure say which export is null or undefined.
    for (const [name, member] of Object.entries(components)) expect([name, member]).toEqual([name, expect.anything()]);
    expect(components.fonts).toBe(theme.fonts);
    // The theme module has a `fonts` export and its `theme` object has a `fonts` property; they
    // are different objects, and the index must offer the first.
    expect(components.fonts).not.toBe(theme.theme.fonts);
    expect(components).not.toHaveProperty("theme");
    expect(components).not.toHaveProperty("colors");
  });
});
