import { Text, View } from "react-native";

import { containers } from "@/components/containers";
import { fonts } from "@/components/theme";

// The genders, the age range and the verified choice show the working copy here; their own
// controls, which save each change at once, take this place.
export function FilterBlock({ title, value }: { title: string; value: string }) {
  return (
    <View style={containers.filterContainer}>
      <Text style={[fonts.overline, { fontWeight: "700" }]}>{title}</Text>
      <Text style={fonts.subtitle}>{value}</Text>
    </View>
  );
}
