/*
 * Shows a pressable check mark that opens an explanatory sheet, from which the member can go on to
 * verification. Both sheet buttons just hide it; the fade sheet then reports when it is gone, and
 * a ref tells that report whether to navigate.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useRef, useState } from "react";
import { Image, Text, TouchableOpacity, View } from "react-native";

import { checkMark } from "@/assets/controls";

import { FadeSheet } from "./FadeSheet";
import { styles } from "./styles";

/**
 * Drawn twice: as the pressable mark and beside the sheet's title.
 */
function Badge() {
  return (
    <View style={styles.badge}>
      <Image source={checkMark} resizeMode="contain" style={styles.badgeCheck} />
    </View>
  );
}

/** The verified mark of a profile; pressing it explains the mark and leads to the member's own verification. */
export function VerifiedIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  // Set by "Learn More": the verification flow opens only once the sheet has left the screen.
  const openFlowWhenHidden = useRef(false);

  // Runs after any completed fade-out, so after Cancel too, where the flag is still false and
  // nothing opens.
  const handleHidden = () => {
    if (!openFlowWhenHidden.current) return;
    // Cleared before navigating; otherwise a later Cancel would open the flow again.
    openFlowWhenHidden.current = false;
    navigation.navigate("UserVerificationStack");
  };

  const learnMore = () => {
    // A ref keeps the choice without a render, and is set before the sheet starts closing.
    openFlowWhenHidden.current = true;
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Verified" onPress={() => setOpen(true)}>
        <Badge />
      </TouchableOpacity>
      <FadeSheet visible={open} onHidden={handleHidden}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>This user is Verified</Text>
            <Badge />
          </View>
          <Text style={styles.description}>This user has passed our ID age verification and liveness check.</Text>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text style={styles.cancel}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={learnMore}>
              <Text style={styles.learnMore}>Learn More</Text>
            </TouchableOpacity>
          </View>
        </View>
      </FadeSheet>
    </>
  );
}
