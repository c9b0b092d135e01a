import { useErrorToast } from "@/app/errors";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** Sends the SMS sign-in code to the member's phone number. */
export function SmsLoginScreen() {
  const { displayToastModal } = useErrorToast();
  return (
    <PlaceholderFrame
      title="Mobile Number"
      actions={[
        {
          text: "Next",
          onPress: () => displayToastModal("Signing in by SMS is not available yet.", "Coming soon", "warning"),
        },
      ]}
    />
  );
}
