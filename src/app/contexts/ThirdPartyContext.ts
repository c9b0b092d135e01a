import { createContext, useContext } from "react";

export interface ThirdPartyContextValue {
  /** True until the signed-in member has been identified to the outside services, or none is signed in. */
  isLoading: boolean;
}

export const ThirdPartyContext = createContext<ThirdPartyContextValue>({ isLoading: true });

export function useThirdParty(): ThirdPartyContextValue {
  return useContext(ThirdPartyContext);
}
