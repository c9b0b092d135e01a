import { ReviewStep } from "./ReviewStep";

export function GoodBioScreen() {
  return (
    <ReviewStep
      title="Is this a good bio?"
      confirm={{ text: "Yes, my profile is ready to be seen!", next: "SolicitationScreen" }}
    />
  );
}
