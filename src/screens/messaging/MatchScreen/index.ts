export { MatchActions, type MatchActionsProps } from "./MatchActions";
export { MatchItem, type MatchItemProps } from "./MatchItem";
export { MatchScreen } from "./MatchScreen";
export { NoConnections } from "./NoConnections";
export { NotApproved } from "./NotApproved";
export { formatTimestamp } from "./formatTimestamp";
export { sortedData } from "./sortedData";
export { INITIAL_NUM_TO_RENDER, useMatches, type MatchRow } from "./useMatches";
