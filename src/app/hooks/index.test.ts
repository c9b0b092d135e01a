/*
 * Pins the runtime names the hooks index exports, so adding, dropping or renaming one fails until
 * this list follows. Type-only exports such as `MatchmakingMatch` leave no key to list.
 */
import * as hooks from "./index";

test("the hooks index offers exactly the shared hooks and their texts, by name", () => {
  expect(Object.keys(hooks).sort()).toEqual(
    [
      "useErrorReport",
      "useUploadImage",
      "useNativeImageSizes",
      "useDiscordLink",
      "useDimensions",
      "useSwipe",
      "useAudio",
      "defaultAudioModeSettings",
      "useMutualDiscordOptions",
      "useChatMessageUpdates",
      "useRealtimeMatchmakingState",
      "useRealtimeMatchmakingSchedule",
      "useRealtimeMatchmakingUpdates",
      "useRealtimeMatchmakingPoolUpdates",
      "useWaitlist",
      "changesRequiredProps",
      "reviewingProps",
      "useAppState",
      "useKeyboard",
    ].sort(),
  );
  // A name can be exported and still hold undefined, which comparing the keys alone would miss.
  expect(Object.values(hooks).every((member) => member !== undefined)).toBe(true);
});
