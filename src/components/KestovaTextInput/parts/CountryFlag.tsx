import { Text, View } from "react-native";

import { styles } from "./styles";

// Regional indicator symbols: a pair of them, one per letter of the code, is drawn as that country's flag.
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of an ISO 3166-1 alpha-2 code, or null for anything that is not two letters. */
export function flagEmoji(isoCode: string): string | null {
  const iso = isoCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(iso)) return null;
  return String.fromCodePoint(...[...iso].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

export interface CountryFlagProps {
  isoCode: string;
  size?: number;
  borderRadius?: number;
}

/** The flag of a country, drawn by the system's emoji font. */
export function CountryFlag({ isoCode, size = 25, borderRadius = 4 }: CountryFlagProps) {
  const flag = flagEmoji(isoCode);
  return (
    <View
      accessibilityLabel={`${isoCode} flag`}
      style={[styles.flag, { width: size, height: size, borderRadius }]}
    >
      {flag ? <Text style={{ fontSize: size * 0.8, lineHeight: size }}>{flag}</Text> : null}
    </View>
  );
}
