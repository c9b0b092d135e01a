import { Text, View } from "react-native";

import { styles } from "./styles";

export interface BioProps {
  /** The member's own description; may be empty, the heading shows regardless. */
  about: string;
}

/** A profile's free-text description under the heading "Bio". */
export function Bio({ about }: BioProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Bio</Text>
      <Text style={styles.about}>{about}</Text>
    </View>
  );
}
