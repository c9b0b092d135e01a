import { openSettings } from "expo-linking";

import { KestovaDialog } from "@/components/KestovaDialog";

/** Explains how to give the app the camera, which the scan cannot go without. */
export function DocumentScanRequiredCamera({ isVisible, onCancel }: { isVisible: boolean; onCancel: () => void }) {
  return (
    <KestovaDialog
      isVisible={isVisible}
      title="Lumivale needs access to your Camera"
      description="To Continue Verification tap Settings and let Lumivale access your Camera."
      verticalButtons={false}
      buttons={[
        { label: "Cancel", onPress: onCancel },
        { label: "Open Settings", bold: true, onPress: () => void openSettings() },
      ]}
    />
  );
}
