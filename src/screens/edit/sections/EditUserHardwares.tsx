/*
 * Draws the hardware catalogue as a wrapping row of chips that work like checkboxes. The list
 * passes through useEditHardwares, and the chips are drawn from the state it returns, not from the
 * prop. A tap asks the hook to change ownership, and the hook also names the chip that must stay
 * locked.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { plusSign, removeSign } from "@/assets/profile";
import { theme } from "@/components/theme";
import { EditContainer } from "@/screens/edit/frame";

import { useEditHardwares, type CatalogueHardware } from "./useEditHardwares";

export interface EditUserHardwaresProps {
  hardwares?: readonly CatalogueHardware[];
}

/**
 * One shared array, because a [] written as the default would be a new one on each render, and the
 * hook would see a changed list whenever it compares by reference.
 */
const noHardware: readonly CatalogueHardware[] = [];

/** The hardware section: one chip per catalogue item; the last owned one cannot be given up. */
export function EditUserHardwares({ hardwares = noHardware }: EditUserHardwaresProps) {
  // Here disabled is compared with chip ids; it is not a flag for the whole section.
  const { hardwaresState, updateHardware, disabled } = useEditHardwares(hardwares);
  return (
    <EditContainer title="Hardwares I own">
      <View style={styles.chips}>
        {hardwaresState.map(({ id, name, isOwner }) => {
          // At most the chip whose id matches is locked, and the others stay tappable. If disabled
          // matches no id, nothing is locked.
          const locked = id === disabled;
          return (
            <TouchableOpacity
              key={id}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              aria-checked={isOwner}
              disabled={locked}
              onPress={() => void updateHardware(id, !isOwner)}
              style={[styles.chip, isOwner ? styles.ownedChip : styles.freeChip]}
            >
              <Text style={[styles.name, isOwner ? styles.ownedName : styles.freeName]}>{name}</Text>
              <View style={[styles.badge, isOwner ? styles.ownedBadge : styles.freeBadge]}>
                <Image
                  source={isOwner ? removeSign : plusSign}
                  style={[styles.badgeIcon, { tintColor: isOwner ? theme.colors.primary : theme.colors.text }]}
                />
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </EditContainer>
  );
}

/**
 * Each chip combines a base style with an owned or free variant, and the variants set only
 * colours. A chip therefore keeps its size when ownership flips, and the wrapped rows do not
 * shift.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: "row", flexWrap: "wrap", gap: theme.spacing.xs },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 20,
    paddingVertical: theme.spacing.xs,
    paddingLeft: theme.spacing.sm,
    paddingRight: theme.spacing.xs,
  },
  ownedChip: { backgroundColor: theme.colors.primary },
  freeChip: { backgroundColor: theme.colors.backgroundAccent },
  name: { fontSize: 14, fontWeight: "bold", marginRight: theme.spacing.xs },
  ownedName: { color: theme.colors.neutral },
  freeName: { color: theme.colors.text },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  ownedBadge: { backgroundColor: theme.colors.neutral },
  freeBadge: { backgroundColor: theme.colors.contrast },
  badgeIcon: { width: 10, height: 10 },
});
