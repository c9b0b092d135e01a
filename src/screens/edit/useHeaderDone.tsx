import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";

import { EditHeaderRightButton } from "./frame";

/** Puts the editor's "Done" control (a spinner while saving) on the right of a centred header. */
export function useHeaderDone(onDone: () => unknown, loading: boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: "center",
      headerRight: () => <EditHeaderRightButton loading={loading} onPress={() => void onDone()} />,
    });
  }, [navigation, onDone, loading]);
}
