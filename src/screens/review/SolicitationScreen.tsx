import { ReviewStep } from "./ReviewStep";

export function SolicitationScreen() {
  return (
    <ReviewStep title="Any solicitation?" confirm={{ text: "No, my bio has nothing like that", next: "EndScreen" }} />
  );
}
