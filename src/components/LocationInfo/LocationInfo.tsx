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

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The time now in the zone, as "9:05 PM": the hour without a leading zero, two-digit minutes and
 * AM or PM. The platform's own time-zone data is used, so no zone tables ship with the app.
 */
export function localTime(timezone: string, now: Date = new Date()): string {
  try {
    let format = formats.get(timezone);
    if (!format) {
      format = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit", hour12: true, timeZone: timezone });
      formats.set(timezone, format);
    }
    const parts = format.formatToParts(now);
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? "";
    return `${part("hour")}:${part("minute")} ${part("dayPeriod").toUpperCase()}`;
  } catch {
    // A zone name the platform does not know: the time is left out rather than a wrong one shown.
    return "";
  }
}

/** The member's local time, region and country; the time is worked out when the line is drawn. */
export const LocationInfo = memo(function LocationInfo({ timezone, country, region }: LocationInfoProps) {
  // Worked out again only when the place changes: the time does not tick while the line shows.
  const time = useMemo(() => localTime(timezone), [timezone, country, region]); // eslint-disable-line react-hooks/exhaustive-deps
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
