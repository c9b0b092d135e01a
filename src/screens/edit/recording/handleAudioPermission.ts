import { alert } from "@/app/alert";
import { voice } from "@/app/services/vendors/voice";

/** Asks for the microphone; when it is refused, says why it is needed and calls `onRefused` on "OK". */
export async function handleAudioPermission(onRefused: () => void): Promise<void> {
  const permission = await voice.requestMicrophonePermission();
  if (permission === "granted") return;
  alert(
    "Permission not granted",
    "Lumivale needs your permission to record audio messages, please change the configuration to use this feature",
    [{ text: "OK", onPress: onRefused }],
  );
}
