import { alert } from "@/app/alert";

/** Asks before unlinking an account; only "Unlink" goes on. */
export function confirmUnlink(provider: string, message: string, onUnlink: () => void): void {
  alert(
    `Unlink ${provider}`,
    message,
    [
      { text: "Cancel", style: "cancel" },
      { text: "Unlink", onPress: onUnlink },
    ],
    { userInterfaceStyle: "dark" },
  );
}
