import type { ReactNode } from "react";
import { Image, Text, View } from "react-native";

import { common } from "@/components/theme";

import { Paper, type PaperProps } from "./Paper";
import { styles } from "./styles";

export interface NotificationPaperProps extends Omit<PaperProps, "children"> {
  /** A picture address, or an element placed unchanged. */
  image?: string | ReactNode;
  /** A text, or an element placed unchanged. */
  title?: string | ReactNode;
  subtitle?: string;
  rightAcessory?: ReactNode;
}

/** A paper holding a picture, a title over a subtitle, and a right-hand accessory. */
export function NotificationPaper({ image, title, subtitle, rightAcessory, ...rest }: NotificationPaperProps) {
  return (
    <Paper {...rest}>
      {() => (
        <View style={styles.notification}>
          <View style={styles.notificationLeft}>
            {typeof image === "string" ? <Image source={{ uri: image }} style={common.paperImage} /> : image}
            <View style={styles.notificationTexts}>
              {typeof title === "string" ? <Text style={styles.notificationTitle}>{title}</Text> : title}
              {subtitle ? <Text style={styles.notificationSubtitle}>{subtitle}</Text> : null}
            </View>
          </View>
          {rightAcessory}
        </View>
      )}
    </Paper>
  );
}
