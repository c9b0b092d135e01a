import { Image, View } from "react-native";

import { checkMark } from "@/assets/controls";

import { styles } from "./styles";

/** A check mark laid over the right end of the field's frame. */
export function ShowCheckMark() {
  return (
    <View pointerEvents="none" style={styles.checkMarkBox}>
      <Image testID="text-input-check-mark" source={checkMark} style={styles.checkMark} />
    </View>
  );
}
