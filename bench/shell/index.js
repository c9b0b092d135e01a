import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

// A bare app from the same toolchain and build settings: the baseline the start-up benchmark
// compares against. Its text is not the page's title, so the probe finds it only when it is drawn.
function Shell() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text testID="first-screen">Hello from the shell</Text>
    </View>
  );
}

registerRootComponent(Shell);
