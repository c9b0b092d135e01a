import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

// A bare app from the same toolchain: the baseline the start-up benchmark compares against.
function Shell() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text testID="first-screen">Shell</Text>
    </View>
  );
}

registerRootComponent(Shell);
