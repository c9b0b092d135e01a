import { ReviewStep } from "./ReviewStep";

export function ReviewMetaverseScreen() {
  return (
    <ReviewStep
      title="Metaverse Avatar?"
      editText="No, edit profile"
      confirm={{ text: "Yes, I have at least 1 \nmetaverse avatar picture", next: "NoIrlPhotosScreen" }}
    />
  );
}
