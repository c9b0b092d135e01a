import { createContext, useContext } from "react";

export interface SetupContextValue {
  /** True once analytics and attribution have been started, whether or not either start succeeded. */
  isReady: boolean;
  /** Setting false starts both services again. */
  setIsReady: (isReady: boolean) => void;
}

const noop = () => undefined;

export const SetupContext = createContext<SetupContextValue>({ isReady: false, setIsReady: noop });

export function useSetup(): SetupContextValue {
  return useContext(SetupContext);
}
