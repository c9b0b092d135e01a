import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { Text, View } from "react-native";

// The screen behind the first one: the fair shell's bottom tabs, which the first screen does not draw.
const Tabs = createBottomTabNavigator();

function Feed() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Feed</Text>
    </View>
  );
}

export default function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Feed" component={Feed} options={{ headerShown: false }} />
      <Tabs.Screen name="Other" component={View} />
    </Tabs.Navigator>
  );
}
