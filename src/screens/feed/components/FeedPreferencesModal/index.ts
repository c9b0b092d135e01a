export { FeedPreferencesModal } from "./FeedPreferencesModal";
export { FilterPreferencesMultiSelectHeader, FilterPreferencesTopBar } from "./FilterPreferencesTopBar";
export { justForFriendsRadioButtons, type FilterItem } from "./types";
