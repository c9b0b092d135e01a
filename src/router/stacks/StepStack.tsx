import type { ParamListBase } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackOptionsArgs,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { browserHeader } from "./browserHeader";
import { backControl } from "./headerOptions";
import { returnToExistingRoute } from "./routerOverrides";

// One navigator for every step flow: each route list below is checked against its own param list.
const Stack = createNativeStackNavigator();

/** Every route of the flow, in registration order, with the screen drawn for it. */
export type Steps<P extends ParamListBase> = {
  [K in keyof P]: ComponentType<NativeStackScreenProps<P, K>> | ComponentType<object>;
};

/** The header options of the steps that differ from the rest, by route. */
export type StepHeaders<P extends ParamListBase> = {
  [K in keyof P]?: (args: NativeStackOptionsArgs<P, K>) => NativeStackNavigationOptions;
};

export interface StepStackProps<P extends ParamListBase> {
  initialRouteName: keyof P & string;
  steps: Steps<P>;
  headers?: StepHeaders<P>;
  /**
   * "control": every step's header has the "Back" control with its default action. "none": no
   * header control leads back and the swipe-back gesture is off; the steps move on by their own
   * buttons.
   */
  back: "control" | "none";
}

const backOptions: Record<StepStackProps<ParamListBase>["back"], NativeStackNavigationOptions> = {
  control: { headerLeft: backControl },
  none: { headerBackVisible: false, gestureEnabled: false },
};

/** A flow of steps under a header with no title and no shadow. */
export function StepStack<P extends ParamListBase>({ initialRouteName, steps, headers = {}, back }: StepStackProps<P>) {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName={initialRouteName}
      screenOptions={{ ...browserHeader, title: "", headerShadowVisible: false, ...backOptions[back] }}
    >
      {Object.entries(steps).map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen as ComponentType<object>}
          options={headers[name] as ((args: NativeStackOptionsArgs<ParamListBase>) => NativeStackNavigationOptions) | undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
