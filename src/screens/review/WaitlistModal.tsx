/*
 * Shows the review status in a bottom sheet that can switch in place to the community rules page.
 * useWaitlist supplies the texts, the icon, the actions and the visibility, while this component
 * keeps the sheet's margin and the last scroll offset. Scrolling the text feeds nextSheetMargin,
 * so the sheet grows as the member reads down, and closing resets the margin. The display flag
 * picks between the status view and the web page, and also sets the height and whether a swipe
 * closes the sheet.
 */
import { useRef, useState } from "react";
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { WaitlistStatus } from "@/api";
import { useWaitlist } from "@/app/hooks";
import { useShownOnce } from "@/app/hooks/useShownOnce";
import { communityRulesUrl } from "@/app/utils/communityLinks";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaSheet } from "@/components/KestovaSheet";
import { KestovaWebView } from "@/components/KestovaWebView";
import { theme } from "@/components/theme";

import { WaitlistDeniedForViolating } from "./WaitlistDeniedForViolating";
import { nextSheetMargin, START_MARGIN } from "./waitlistSheetMargin";

/**
 * The sheet that tells a waitlisted member where their profile review stands. It mounts when first
 * shown: a signed-out member, for one, never sees it.
 */
export function WaitlistModal() {
  const {
    waitlistIsVisible,
    display,
    setDisplay,
    close,
    icon,
    title,
    description,
    link,
    append,
    button,
    status,
    latestDenial,
  } = useWaitlist();
  // The top margin in percent: the smaller it is, the taller the sheet.
  const [margin, setMargin] = useState(START_MARGIN);
  // Serves twice: KestovaSheet receives it to coordinate with the scrolling text, and onScroll
  // uses it to recognise a repeated offset.
  const [scrollOffset, setScrollOffset] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const mounted = useShownOnce(waitlistIsVisible);

  // Runs for the Close button, for the sheet's own close request and again through onModalHide, so
  // one closing can call it more than once; it must stay harmless when repeated. The main button
  // uses its own handler from useWaitlist, so a close begun there gets its margin reset from
  // onModalHide.
  const onClose = () => {
    close();
    setMargin(START_MARGIN);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    // Each accepted event moves the margin a whole step whatever the distance, so a repeated
    // offset must not count again. From 80, offsets 10 and 20 lead to 78 and 76; a second 20
    // leaves 76.
    if (offset === scrollOffset) return;
    setScrollOffset(offset);
    // The updater form works from the latest margin even when several scroll events arrive before
    // the next render.
    setMargin((current) => nextSheetMargin(current, offset));
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!mounted) return null;
  const changesRequired = status === WaitlistStatus.ChangesRequired;
  // A denial counts here only with a createdAt. In review with createdAt "" this is false and the
  // denial block is left out, while ChangesRequired shows the block whatever the denial holds,
  // even null.
  const backInReview = status === WaitlistStatus.InReview && Boolean(latestDenial?.createdAt);

  // While the rules page is open the ScrollView is unmounted and its ref is null, which is why
  // scrollTo uses optional access. Swipe-to-close is off in that state, leaving the vertical
  // gesture to the page.
  return (
    <KestovaSheet
      isVisible={waitlistIsVisible}
      onClose={onClose}
      onModalHide={onClose}
      swipeToClose={!display}
      scrollOffset={scrollOffset}
      scrollOffsetMax={300}
      scrollTo={(position) => scrollRef.current?.scrollTo(position)}
      testID="waitlist-modal"
    >
      <View testID="waitlist-sheet" style={[styles.sheet, { marginTop: `${display ? 0 : margin}%` }]}>
        {display ? (
          <KestovaWebView uri={communityRulesUrl} setDisplay={setDisplay} />
        ) : (
          <>
            <View style={styles.badgeRing}>
              <View style={styles.badge}>
                <Image source={icon.uri} style={styles[icon.style]} resizeMode="contain" />
              </View>
            </View>
            <Text style={styles.title}>{title}</Text>
            <ScrollView
              ref={scrollRef}
              style={styles.body}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={styles.bodyContent}
            >
              <Text style={[styles.text, description.style === "bold" && styles.bold]}>
                {description.text}
                <Text accessibilityRole="link" style={styles.link} onPress={link.onPress}>
                  {link.text}
                </Text>
                .
              </Text>
              <Text style={[styles.text, styles.append]}>{append.text}</Text>
              {changesRequired || backInReview ? (
                <WaitlistDeniedForViolating deniedForViolating={changesRequired} latestDenial={latestDenial} />
              ) : null}
            </ScrollView>
            <View style={styles.buttons}>
              <KestovaButton buttonStyle="pink" withArrow fullWidth text={button.text} onPress={button.onPress} />
              <KestovaButton buttonStyle="transparent" textColor="white" fullWidth text="Close" onPress={onClose} />
            </View>
          </>
        )}
      </View>
    </KestovaSheet>
  );
}

/**
 * reviewingIcon and changesRequiredIcon are looked up through icon.style, so their names must
 * match the values that useWaitlist returns. The negative margin of badgeRing lifts the badge over
 * the sheet's top edge. The ring measures 64 + 2 × 4 + 2 × 1 = 74 across, so its radius of 40 is
 * more than half and draws a full circle.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.backgroundAccent,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: "center",
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.lg,
    // On Android the sheet sits a little lower.
    transform: Platform.OS === "android" ? [{ translateY: 20 }] : [],
  },
  badgeRing: {
    marginTop: -30,
    padding: 4,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.backgroundAccent,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: theme.colors.modal,
    alignItems: "center",
    justifyContent: "center",
  },
  reviewingIcon: { width: 20, height: 40 },
  changesRequiredIcon: { width: 40, height: 34 },
  title: {
    fontWeight: "bold",
    fontSize: 28,
    lineHeight: 36,
    color: theme.colors.text,
    textAlign: "center",
    marginTop: theme.spacing.md,
  },
  body: { alignSelf: "stretch", marginVertical: theme.spacing.md },
  bodyContent: { paddingBottom: theme.spacing.md },
  text: {
    fontFamily: "System",
    fontSize: 14,
    lineHeight: 20,
    fontWeight: "200",
    textAlign: "center",
    color: theme.colors.text,
  },
  bold: { fontWeight: "bold" },
  link: { textDecorationLine: "underline" },
  append: { marginTop: theme.spacing.sm },
  buttons: { alignSelf: "stretch", gap: theme.spacing.xs },
});
