/*
 * Renders a picture and a joking question that repeats the chosen birth year and age, closed off
 * by a thin line. It holds no state and does no date arithmetic.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { baby } from "@/assets/onboarding";
import { fonts, theme } from "@/components/theme";

export interface BirthDayBabyModalProps {
  /**
   * Printed as given, so the caller has to pass whole years that agree with selectedYear.
   */
  birthDateInYears: number;
  selectedYear: number;
}

/** The heading of the sheet shown for a birthday that makes the member a baby. */
export function BirthDayBabyModal({ birthDateInYears, selectedYear }: BirthDayBabyModalProps) {
  return (
    <View style={styles.container}>
      <Image source={baby} style={styles.picture} />
      <Text style={[fonts.body, styles.text]}>
        {"Ohhh how cute. \n"}
        {`Goo-goo-gah-gah. You are a cute baby, born in ${selectedYear} and you are ${birthDateInYears} year old, right?`}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The hairline width is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  container: { alignItems: "center" },
  picture: { width: 180, height: 100, marginBottom: 12 },
  text: { textAlign: "center", marginBottom: 12 },
  divider: { alignSelf: "stretch", height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider },
});
