// The component index: screens import the shared components, styles and sizes from here by name.
// One line per member, kept in alphabetical order within each group.

// Members offered one by one
export { AudioPrompts } from "./VoicePlayback";
export { Bio } from "./Bio";
export { ErrorToastModal, ErrorToastModalButton } from "@/app/errors";
export { FallbackComponent } from "./FallbackComponent";
export { HeaderScreenContent } from "./HeaderScreenContent";
export { IconButton } from "./IconButton";
export { ImageAttributesButton } from "./ImageAttributesButton";
export { KestovaAvatarSection } from "./KestovaAvatarSection";
export { KestovaBackButton } from "./KestovaBackButton";
export { KestovaButton } from "./KestovaButton";
export { KestovaContainer } from "./KestovaContainer";
export { KestovaCountryCode } from "./KestovaCountryCode";
export { KestovaImageSelector } from "./KestovaImageSelector";
export { KestovaRadioButton } from "./KestovaRadioButton";
export { KestovaSliderMarker } from "./KestovaSliderMarker";
export { KestovaTextInput } from "./KestovaTextInput";
export { KestovaWebView } from "./KestovaWebView";
export { LoadingModal } from "@/app/loading";
export { LoadingView } from "./LoadingView";
export { LocationInfo } from "./LocationInfo";
export { LumivaleFastImage } from "./LumivaleFastImage";
export { MediaRollNotGranted } from "./KestovaImageSelector";
export { MutualDiscordOptions } from "./MutualDiscordOptions";
export { OAuthImage } from "./OAuthImage";
export { ProfileAttributes } from "./ProfileAttributes";
export { ProfileInfo } from "./ProfileInfo";
export { PromptsModal } from "./prompts";
export { Screen } from "./Screen";
export { SplashScreen } from "./SplashScreen";
export { TextPrompts } from "./prompts";
export { ToggleCard } from "./ToggleCard";
export { VerifiedIcon } from "./VerifiedIcon";
export { VoicePlayback } from "./VoicePlayback";
export { WithAvoidingKeyboard } from "./WithAvoidingKeyboard";
export { containers } from "./containers";
export { fonts } from "./theme";

// Shared sizes
export { actionSheetWidth } from "./theme";
export { common } from "./theme";
export { screenWidth } from "./theme";
export { sizes } from "./theme";

// Action sheet
export { SuspenseActionSheet, SuspenseActionSheetPhotosHeader } from "./SuspenseActionSheet";
export { SuspenseActionSheetLabelOption } from "./SuspenseActionSheet";

// Bottom sheet and system-style dialog
export { KestovaDialog } from "./KestovaDialog";
export { KestovaSheet } from "./KestovaSheet";

// Multi-select panel
export { MultiSelectPanel } from "./MultiSelectPanel";

// Feed card
export { Card } from "./Card";

// Toggle row
export { ToggleRow } from "./ToggleRow";

// Badges
export { AttributeBadge, Badge, ProfileTagAttributeBadge } from "./badges";

// Papers
export { NotificationPaper, Paper } from "./Paper";

// Icon
export { Icon } from "./Icon";

// Dialogs, sheets and overlays that live with the screens owning them. Each comes straight from
// its own file (never a screen folder's index), and only these may be imported upward: the
// dependency check lists the same files.
export { FeedbackDialog } from "@/screens/messaging/FeedbackDialog/FeedbackDialog";
export { MatchedModal } from "@/screens/messaging/MatchedModal";
export { ReportDialog } from "@/screens/messaging/ReportDialog/ReportDialog";
export { OutOfLikesModal } from "@/screens/feed/OutOfLikesModal";
export { MemojiModal } from "@/screens/onboarding/MemojiModal";
export { WaitlistModal } from "@/screens/review/WaitlistModal";
export { BanModerationDialogue } from "@/screens/moderation/BanModerationDialogue";
export { ModerationDialogue } from "@/screens/moderation/ModerationDialogue";
export { DeleteAccountDialogue } from "@/screens/settings/DeleteAccountDialogue";

// Linked-account rows
export { AppleLink } from "@/screens/edit/AppleLink";
export { DiscordLink } from "@/screens/edit/DiscordLink";
export { GoogleLink } from "@/screens/edit/GoogleLink";
export { VRChatLink } from "@/screens/edit/VRChatLink";
