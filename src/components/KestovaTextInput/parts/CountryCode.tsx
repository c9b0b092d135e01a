/*
 * Draws the pressable dialling-code prefix of a phone field, with the flag, arrow and divider
 * added in front of the code when a country is known.
 */
import { Image, Text, TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { arrowDown } from "@/assets/controls";

import { CountryFlag } from "./CountryFlag";
import { styles } from "./styles";

export interface CountryCodeProps extends TouchableOpacityProps {
  /** Dialling code without "+". */
  countryCode: string;
  /**
   * Missing or empty leaves just the code: "44" then shows as "+44" with no flag, arrow or
   * divider.
   */
  countryIso?: string;
  onCountryCodePress?: () => void;
}

/** The dialling-code prefix of a phone field: flag and code are one press target. */
export function CountryCode({ countryCode, countryIso, onCountryCodePress, ...rest }: CountryCodeProps) {
  // The remaining props are spread last, so a style passed in replaces the prefix's own style
  // instead of merging with it.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.countryCode} onPress={onCountryCodePress} {...rest}>
      {countryIso ? (
        <>
          <CountryFlag isoCode={countryIso} size={25} borderRadius={4} />
          <Image source={arrowDown} style={styles.downArrow} />
          <Text style={styles.divider}>|</Text>
        </>
      ) : null}
      <Text style={styles.code}>+{countryCode}</Text>
    </TouchableOpacity>
  );
}
