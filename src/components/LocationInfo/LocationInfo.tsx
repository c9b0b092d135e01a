import { formatInTimeZone } from "date-fns-tz";
import { memo, useMemo } from "react";
import { Text, View } from "react-native";

import { handleCountryName } from "@/app/utils/text";
import { Icon } from "@/components/Icon";

import { styles } from "./styles";

export interface LocationInfoProps {
  /** A time-zone database name. */
  timezone: string;
  country: string;
  region?: string | null;
}

function localTime(timezone: string): string {
  try {
    return formatInTimeZone(new Date(), timezone, "h:mm a");
  } catch {
    // A zone name the date library does not know: leave the time out rather than fail the profile.
    return "";
  }
}

/** The member's local time, region and country; the time is worked out when the line is drawn. */
export const LocationInfo = memo(function LocationInfo({ timezone, country, region }: LocationInfoProps) {
  const time = useMemo(() => localTime(timezone), [timezone]);
  const place = `${region || "Unknown"}, ${handleCountryName(country)}`;
  return (
    <View style={styles.row}>
      <Icon type="MaterialIcons" name="place" size={15} style={styles.pin} />
      <Text style={styles.text}>{time}</Text>
      <Text style={[styles.text, styles.separator]}> . </Text>
      <Text style={styles.text}>{place}</Text>
    </View>
  );
});
