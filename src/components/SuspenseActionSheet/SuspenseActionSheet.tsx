import { useMemo, type ReactNode } from "react";
import { Modal, Pressable, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import type { ActionSheetOption } from "@/app/utils/communitiesOptions";
import { containers } from "@/components/containers";

import { styles } from "./styles";

/** One option; its `style` is laid over the option's button. */
export type SuspenseActionSheetOption = ActionSheetOption;

export interface SuspenseActionSheetProps {
  visible: boolean;
  onClose: () => void;
  options?: readonly SuspenseActionSheetOption[];
  title?: string;
  description?: string;
  /** Shown in place of the title and description. */
  HeaderComponent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  cancelLabel?: string;
  cancelStyle?: StyleProp<TextStyle>;
  onBackdropPress?: () => void;
  verticalButtons?: boolean;
  /** Disables every option but the cancel one. */
  disabled?: boolean;
  /** Puts the cancel option first (it comes after the options otherwise). */
  inverse?: boolean;
}

const CANCEL_KEY = "cancel";

// The system back key does not close the sheet; only the cancel option and the backdrop do.
const ignoreBackKey = () => {};

/**
 * A centred choice dialog: the options and a cancel option that calls `onClose`. It never closes
 * itself: the caller clears `visible`, in `onClose` and in its options' actions.
 */
export function SuspenseActionSheet({
  visible,
  onClose,
  options = [],
  title,
  description,
  HeaderComponent,
  titleStyle,
  descriptionStyle,
  contentStyle,
  cancelLabel = "Cancel",
  cancelStyle,
  onBackdropPress = onClose,
  verticalButtons = true,
  disabled = false,
  inverse = false,
}: SuspenseActionSheetProps) {
  // Made again only when what it shows or does changes.
  const cancel = useMemo<SuspenseActionSheetOption>(
    () => ({ key: CANCEL_KEY, label: <Text style={[styles.cancel, cancelStyle]}>{cancelLabel}</Text>, onPress: onClose }),
    [cancelLabel, cancelStyle, onClose],
  );
  const buttons = inverse ? [cancel, ...options] : [...options, cancel];

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.overlay}>
        <Pressable style={styles.backdrop} onPress={onBackdropPress} testID="action-sheet-backdrop" />
        <View style={[containers.digalogContainer, styles.content, contentStyle]}>
          {HeaderComponent ?? (
            <View style={styles.header}>
              <Text style={[styles.title, titleStyle]}>{title}</Text>
              <Text style={[styles.description, descriptionStyle]}>{description}</Text>
            </View>
          )}
          <View style={verticalButtons ? styles.column : styles.row}>
            {buttons.map((option) => {
              const optionDisabled = option.disabled ?? (option.key !== CANCEL_KEY && disabled);
              return (
                <TouchableOpacity
                  key={option.key}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: optionDisabled }}
                  disabled={optionDisabled}
                  onPress={option.onPress}
                  style={[styles.button, !verticalButtons && styles.sideBySide, option.style, optionDisabled && styles.disabled]}
                >
                  {typeof option.label === "string" ? <Text style={styles.label}>{option.label}</Text> : option.label}
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
