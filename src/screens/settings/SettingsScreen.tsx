/*
 * Shows the member's settings as one scrolling page, with a spinner until their data has come. The
 * data and the actions on it come from useSettings; the screen itself holds just which in-app page
 * is open and whether the delete dialog is visible. Opening a form or policy page swaps the whole
 * list for a web view and hides the navigation header, and closing it sets the display back to
 * Default, which restores both.
 */
import { useLayoutEffect, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { constants } from "@/app/services/config";
import { updates } from "@/app/services/vendors/updates";
import { openCommunityInvite } from "@/app/utils/communityLinks";
import { containers } from "@/components/containers";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaWebView } from "@/components/KestovaWebView";
import { DeleteAccountDialogue } from "@/screens/settings/DeleteAccountDialogue";
import { colors, fonts } from "@/components/theme";
import { EditContainer } from "@/screens/edit/frame";
import type { EditStackParamList } from "@/app/navigation/routes";

import { RenderButton } from "./RenderButton";
import { RenderToggle } from "./RenderToggle";
import { SettingsVerificationStatus } from "./SettingsVerificationStatus";
import { openAvatarGallerySubmission, SettingsDisplay, settingsPageUrl } from "./settingsPages";
import { useSettings } from "./useSettings";

type Props = NativeStackScreenProps<EditStackParamList, "SettingsScreen">;

/**
 * The rows are drawn in this order. The page doubles as the React key, so a page may be listed
 * only once.
 */
const formRows: [string, SettingsDisplay][] = [
  ["Submit a success story", SettingsDisplay.SuccessStory],
  ["Anonymous Survey", SettingsDisplay.AnonymousSurvey],
  ["Help us grow our Horizon Worlds userbase", SettingsDisplay.HorizonWorlds],
  ["Put a Lumivale poster in your VRChat world", SettingsDisplay.VRChatPoster],
  ["Host an event sponsored by Lumivale", SettingsDisplay.EventLumivale],
  ["Help us grow our VRChat userbase", SettingsDisplay.VRChatUserbase],
  ["Make an anonymous report", SettingsDisplay.AnonymousReport],
];

/** The member's settings. */
export function SettingsScreen({ navigation }: Props) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render; one placed further down would be skipped while a page is open.
  const settings = useSettings();
  const [display, setDisplay] = useState(SettingsDisplay.Default);
  const [deleteIsVisible, setDeleteIsVisible] = useState(false);

  // An in-app page covers the whole screen and is left only through its "Close" bar.
  useLayoutEffect(() => {
    // A layout effect runs within the same commit, where a plain effect could leave the header
    // above the page for a moment. Privacy Policy, for example, gives false, and Close gives true
    // again.
    navigation.setOptions({ headerShown: display === SettingsDisplay.Default });
  }, [navigation, display]);

  // Tested before the data, so an open page stays up whatever happens to settingsData. The list is
  // unmounted meanwhile and starts again from the top after Close.
  if (display !== SettingsDisplay.Default) {
    return <KestovaWebView uri={settingsPageUrl(display)} setDisplay={() => setDisplay(SettingsDisplay.Default)} />;
  }
  // The switches below read off when a value is missing, so the list waits for the data rather
  // than show positions that are not the member's.
  if (!settings.settingsData) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="settings-spinner" size="large" color={colors.pink} />
      </View>
    );
  }

  // Notification entries may be null: a null entry at index 1 gets the key 1, an off switch and
  // the label "loading...", and flipping it sends nothing because there is no id. The switches
  // take their values from useSettings, so a flip shows only once the value there changes. A
  // rejected cache clearing is swallowed here to avoid an unhandled rejection. The role buttons
  // are independent of each other, so a member with both roles sees both.
  return (
    <ScrollView style={containers.screenContainer} contentContainerStyle={styles.content}>
      <DeleteAccountDialogue isVisible={deleteIsVisible} setIsVisible={setDeleteIsVisible} />
      <SettingsVerificationStatus
        verificationSession={settings.verificationSession}
        uri={settings.photoUrl}
        onPress={settings.onVerificationCard}
      />
      <EditContainer title="Notifications">
        {(settings.notificationSubscriptions ?? []).map((entry, index) => (
          <RenderToggle
            key={entry?.id ?? index}
            value={entry?.isSubscribed ?? false}
            callback={(value) => entry?.id && void settings.onNotificationChange(entry.id, value)}
          >
            {entry?.label || "loading..."}
          </RenderToggle>
        ))}
      </EditContainer>
      <EditContainer title="Invisible mode">
        <RenderToggle value={settings.isInvisible} callback={settings.onInvisibleChange}>
          Hide my profile from my feed
        </RenderToggle>
      </EditContainer>
      <EditContainer title="Settings">
        <RenderButton callback={openCommunityInvite}>Join the Lumivale Discord!</RenderButton>
        {formRows.map(([label, page]) => (
          <RenderButton key={page} callback={() => setDisplay(page)}>
            {label}
          </RenderButton>
        ))}
        <RenderButton callback={openAvatarGallerySubmission}>Submit Photo to Avatar Gallery</RenderButton>
      </EditContainer>
      <EditContainer title="About Lumivale">
        <RenderButton callback={() => setDisplay(SettingsDisplay.PrivacyPolicy)}>Privacy Policy</RenderButton>
        <RenderButton callback={() => setDisplay(SettingsDisplay.TermsAndConditions)}>Terms and Conditions</RenderButton>
        <RenderButton callback={() => void settings.onClearCache().catch(() => undefined)}>Clear cache</RenderButton>
      </EditContainer>
      {settings.isModerator ? (
        <KestovaButton text="Waitlist" buttonStyle="lightPink" withArrow onPress={settings.onModerator} />
      ) : null}
      {settings.isVerifier ? (
        <View style={styles.verificationButton}>
          <KestovaButton text="Verification" buttonStyle="lightPink" withArrow onPress={settings.onVerifier} />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setDeleteIsVisible(true)} style={styles.pinkRow}>
        <Text style={styles.pinkText}>Delete account</Text>
      </Pressable>
      <Text style={styles.version}>
        {`version: ${constants.VERSION ?? ""} - runtime: ${updates.runtimeVersion} - channel: ${updates.channel}`}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => void settings.onFetchUpdateAsync()} style={styles.pinkRow}>
        <Text style={styles.pinkText}>{settings.updateText}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flatten turns the shared font style into a plain object that can be spread. pinkRow and pinkText
 * serve both the delete row and the update row.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  verificationButton: { marginTop: 10 },
  pinkRow: { paddingVertical: 16 },
  pinkText: { color: colors.pink, fontSize: 20, textAlign: "center" },
  version: { ...StyleSheet.flatten(fonts.subtitle), textAlign: "center" },
});
