/*
 * Draws the celebration of new matches: the member's photo, a plus sign, the matched members'
 * photos and two buttons. The list of matches drives it all: the first non-empty list mounts the
 * dialog, the list's length keeps it visible, and a length of one switches wording and layout to
 * the single form. Both buttons hand a boolean to the same `onConfirm`, true for going on to the
 * chat or the connections. Outside the provider the context's default list is empty, so nothing
 * mounts.
 */
import type { ReactNode } from "react";
import { Image, Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { useShownOnce } from "@/app/hooks/useShownOnce";
import { useAuth } from "@/app/session";
import { loadingProfile } from "@/assets/messaging";
import { KestovaButton } from "@/components/KestovaButton";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { Screen } from "@/components/Screen";
import { colors, fonts, theme } from "@/components/theme";

import { FeedbackDialog } from "./FeedbackDialog/FeedbackDialog";
import { usePendingCelebration, type MatchedUser } from "./PendingCelebrationContext";
import { useMatchedModal } from "./useMatchedModal";

/**
 * Handed to the modal as its close request handler; it leaves the list of matches as it is, and so
 * the modal open.
 */
const ignoreBackKey = () => undefined;

/** A member's photo, or the placeholder while there is none, with anything drawn over it. */
function ProfileCard({ uri, style, children }: { uri?: string | null; style: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The picture is positioned absolutely and adds no size of its own, so `style` has to give the
  // card its height. Children come after the picture and are therefore drawn over it. An empty
  // `uri` counts as no photo.
  return (
    <View style={style} testID="profile-card">
      {uri ? (
        <LumivaleFastImage source={{ uri }} style={StyleSheet.absoluteFill} priority="high" />
      ) : (
        <Image source={loadingProfile} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {children}
    </View>
  );
}

/**
 * Draws one match as a big card and several as a grid of at most four small ones. The fourth tile
 * carries the number of matches beyond the first three, its own included: 4 matches read "+1" and
 * 6 read "+3". Tiles are keyed by `userId`, so a member must not be listed twice.
 */
function MatchesGrid({ matches }: { matches: MatchedUser[] }) {
  const single = matches.length === 1;
  const shown = matches.slice(0, 4);
  return (
    <View style={[styles.column, !single && styles.grid]}>
      {shown.map((match, index) => (
        <ProfileCard
          key={match.userId}
          uri={match.profilePic}
          style={[styles.card, single ? styles.bigCard : [styles.smallCard, index % 2 === 0 && styles.leftCard]]}
        >
          {index === 3 ? (
            <View style={styles.moreOverlay}>
              <Text style={styles.more}>{`+${matches.length - 3}`}</Text>
            </View>
          ) : null}
        </ProfileCard>
      ))}
    </View>
  );
}

/**
 * The full-screen celebration of new matches, above every screen. It mounts when first shown: most
 * launches celebrate nothing.
 */
export function MatchedModal() {
  // This outer component reads just the list, so the hooks of `Celebration` do not run until there
  // has been something to celebrate.
  const { hasMatchedUsers } = usePendingCelebration();
  const mounted = useShownOnce(hasMatchedUsers.length > 0);
  return mounted ? <Celebration /> : null;
}

/**
 * Works out the single or plural form once, for title, message and button label alike. `first` is
 * undefined when the list is empty, which is why the message checks it besides `single`.
 */
function Celebration() {
  const { currentUser } = useAuth();
  const { hasMatchedUsers, onConfirm, shouldShowFeedbackDialog, setShouldShowFeedbackDialog } = useMatchedModal();
  const count = hasMatchedUsers.length;
  const single = count === 1;
  const [first] = hasMatchedUsers;
  // A faulty reply can hold no list at all.
  const ownPhoto = (currentUser.images as typeof currentUser.images | null)?.[0]?.url;

  // Visibility follows the count, so emptying the list is what closes the modal. The content also
  // needs a signed-in member's id. The feedback dialog is a child of this modal and so can appear
  // only while the modal has content.
  return (
    // Only its two buttons close it: the system back key does nothing.
    <Modal visible={count > 0} animationType="slide" onRequestClose={ignoreBackKey}>
      {currentUser.id ? (
        <Screen withEdges={["top", "bottom"]} style={styles.screen}>
          <Text accessibilityRole="header" style={styles.title}>
            {single ? "Woohoo! 😍" : `Woohoo! You have ${count} new matches 😍`}
          </Text>
          <Text style={styles.message}>
            {single && first ? (
              <>
                {"You and "}
                <Text style={styles.name}>{`${first.username} `}</Text>
                {"liked each other. Send them a message."}
              </>
            ) : (
              "Find them in your Connections and send them a message."
            )}
          </Text>
          <View style={styles.pictures}>
            <View style={styles.column}>
              <ProfileCard uri={ownPhoto} style={[styles.card, styles.bigCard]} />
            </View>
            <Text style={styles.plus}>+</Text>
            <MatchesGrid matches={hasMatchedUsers} />
          </View>
          <KestovaButton
            buttonStyle="pink"
            text="Close"
            style={styles.close}
            onPress={() => onConfirm(false)}
          />
          <KestovaButton
            buttonStyle="pink"
            withArrow
            text={`Go to ${single ? "the Chat" : "Connections"}`}
            onPress={() => onConfirm(true)}
          />
          <FeedbackDialog isVisible={shouldShowFeedbackDialog} setIsVisible={setShouldShowFeedbackDialog} forceReset />
        </Screen>
      ) : null}
    </Modal>
  );
}

/**
 * Both columns have `flex: 1` and so share the width equally around the plus sign. Two small cards
 * of 45% and the left one's margin of 10 make a grid row; two rows take 105 + 5 + 105 = 215, close
 * to the big card's 220. `overflow: "hidden"` on the card clips the picture to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: "center", paddingHorizontal: 50 },
  title: { ...StyleSheet.flatten(fonts.title), fontSize: 28, fontWeight: "700", textAlign: "center" },
  message: { fontSize: 16, color: theme.colors.divider, textAlign: "center", marginVertical: theme.spacing.md },
  name: { color: colors.pink, fontWeight: "700" },
  pictures: { flexDirection: "row", alignItems: "center", marginBottom: theme.spacing.lg },
  column: { flex: 1 },
  grid: { flexDirection: "row", flexWrap: "wrap", rowGap: 5 },
  card: { borderRadius: 10, overflow: "hidden" },
  bigCard: { width: "100%", height: 220 },
  smallCard: { width: "45%", height: 105 },
  leftCard: { marginRight: 10 },
  plus: { color: colors.pink, fontSize: 32, marginHorizontal: theme.spacing.xs },
  moreOverlay: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  more: { color: colors.white, fontSize: 22, fontWeight: "800" },
  close: { backgroundColor: theme.colors.backgroundAccent, marginBottom: 8 },
});
