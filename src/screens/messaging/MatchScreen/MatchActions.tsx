/*
 * Draws the trash button that lies behind a list row and puts a confirmation between the press and
 * the removal. Both outcomes are callbacks from the parent, so this component changes no data
 * itself.
 */
import { Image, TouchableOpacity, View } from "react-native";

import { alert } from "@/app/alert";
import { trash } from "@/assets/messaging";

import { styles } from "./styles";

export interface MatchActionsProps {
  /** Slides this row shut. */
  closeRow: () => void;
  /** Removes this connection. */
  deleteRow: () => void;
  /** The partner's username. */
  userToUnmatch?: string | null;
}

/** What lies behind a row: the remove button, which asks first. */
export function MatchActions({ closeRow, deleteRow, userToUnmatch }: MatchActionsProps) {
  // Cancel slides the row shut again, whereas Remove only calls `deleteRow` and leaves the row
  // open.
  const confirm = () =>
    alert("Remove Connection", "Confirm you want to remove this Connection and delete this conversation?", [
      { text: "Cancel", style: "cancel", onPress: closeRow },
      { text: "Remove", style: "destructive", onPress: deleteRow },
    ]);
  // A null or undefined username gives the spoken label "Remove connection".
  return (
    <View style={styles.hidden}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${userToUnmatch ?? "connection"}`}
        style={styles.removeButton}
        onPress={confirm}
      >
        <Image source={trash} style={styles.trash} />
      </TouchableOpacity>
    </View>
  );
}
