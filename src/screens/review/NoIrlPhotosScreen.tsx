import { ReviewStep } from "./ReviewStep";

export function NoIrlPhotosScreen() {
  return (
    <ReviewStep
      title="Any IRL photos?"
      editText="Yes, edit profile"
      confirm={{ text: "No, I have no IRL photos", next: "GoodBioScreen" }}
    />
  );
}
