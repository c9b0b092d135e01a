import { Text, View } from "react-native";

import { colors } from "@/components/theme";

import { styles } from "./styles";

export interface CharCountProps {
  value: string;
  maxLength?: number;
  /** Absent or 0: no minimum. */
  minCharNumber?: number;
}

/** The colour of the counter: red below a minimum, green from it; without one, red only at the maximum. */
export function charCountColor(length: number, maxLength?: number, minCharNumber?: number): string {
  if (minCharNumber) return length < minCharNumber ? colors.red : colors.green;
  return length === maxLength ? colors.red : colors.grey;
}

/** The character counter under a text field. Lengths are in UTF-16 units, as the field's limit counts. */
export function CharCount({ value, maxLength, minCharNumber }: CharCountProps) {
  const length = value.length;
  const belowMinimum = !!minCharNumber && length < minCharNumber;
  return (
    <View style={styles.charCount}>
      <Text style={[styles.charCountText, { color: charCountColor(length, maxLength, minCharNumber) }]}>
        {maxLength === undefined ? length : `${length} / ${maxLength}`}
      </Text>
      {belowMinimum ? (
        <Text style={[styles.charCountText, styles.minNotice]}>{` use min ${minCharNumber} characters`}</Text>
      ) : null}
    </View>
  );
}
