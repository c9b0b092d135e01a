import { useNavigation } from "@react-navigation/native";

import type { ReviewStackParamList } from "@/router/routes";
import { PlaceholderFrame, type PlaceholderAction } from "@/screens/PlaceholderFrame";

export interface ReviewStepProps {
  title: string;
  /** The answer that the profile is fine, and the step it leads to. */
  confirm: { text: string; next: keyof ReviewStackParamList };
  /** The answer that something needs fixing; it opens the profile editor. */
  editText?: string;
}

/** One check of the final profile review. */
export function ReviewStep({ title, confirm, editText }: ReviewStepProps) {
  const navigation = useNavigation();
  const actions: PlaceholderAction[] = [{ text: confirm.text, onPress: () => navigation.navigate(confirm.next) }];
  if (editText) {
    actions.unshift({ text: editText, buttonStyle: "transparent", onPress: () => navigation.navigate("EditScreen") });
  }
  return <PlaceholderFrame title={title} actions={actions} />;
}
