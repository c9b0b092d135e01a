// The screens of the first two main tabs: the feed with Speed Date, and messaging.
export { FeedScreen, SpeedDateCallScreen, SpeedDateQueueScreen, SpeedDateScreen } from "../feed";
export { ChatScreen, MatchScreen } from "../messaging";
