import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

export interface OutOfLikesValue {
  isOutOfLikesModalVisible: boolean;
  setIsOutOfLikesModalVisible: Dispatch<SetStateAction<boolean>>;
}

export const OutOfLikesContext = createContext<OutOfLikesValue>({
  isOutOfLikesModalVisible: false,
  setIsOutOfLikesModalVisible: () => undefined,
});

/** Holds whether the app-wide out-of-likes sheet is shown. */
export function OutOfLikesProvider({ children }: { children: ReactNode }) {
  const [isOutOfLikesModalVisible, setIsOutOfLikesModalVisible] = useState(false);
  const value = useMemo(() => ({ isOutOfLikesModalVisible, setIsOutOfLikesModalVisible }), [isOutOfLikesModalVisible]);
  return <OutOfLikesContext.Provider value={value}>{children}</OutOfLikesContext.Provider>;
}

export function useOutOfLikes(): OutOfLikesValue {
  return useContext(OutOfLikesContext);
}
