export { useErrorReport } from "@/app/errors";
export { useUploadImage } from "./useUploadImage";
export { useNativeImageSizes } from "./useNativeImageSizes";
export { useDiscordLink } from "./useDiscordLink";
export { useDimensions } from "./useDimensions";
export { useSwipe } from "./useSwipe";
export { defaultAudioModeSettings, useAudio } from "@/app/audio";
export { useMutualDiscordOptions } from "./useMutualDiscordOptions";
export { useChatMessageUpdates } from "./useChatMessageUpdates";
export {
  useRealtimeMatchmakingState,
  type MatchmakingMatch,
  type MatchmakingPoolStatus,
  type MatchmakingState,
} from "./useRealtimeMatchmakingState";
export {
  useRealtimeMatchmakingSchedule,
  type MatchmakingEvent,
  type MatchmakingSchedule,
} from "./useRealtimeMatchmakingSchedule";
export { useRealtimeMatchmakingUpdates } from "./useRealtimeMatchmakingUpdates";
export { useRealtimeMatchmakingPoolUpdates } from "./useRealtimeMatchmakingPoolUpdates";
export { useWaitlist } from "./useWaitlist";
export { changesRequiredProps, reviewingProps, type WaitlistModalContent } from "./waitlistProps";
export { useAppState } from "./useAppState";
export { useKeyboard } from "./useKeyboard";
