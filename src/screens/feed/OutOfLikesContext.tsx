import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

export interface OutOfLikesValue {
  isOutOfLikesModalVisible: boolean;
  setIsOutOfLikesModalVisible: Dispatch<SetStateAction<boolean>>;
}

// Outside the holder there is nothing to show or set.
export const OutOfLikesContext = createContext<Partial<OutOfLikesValue>>({});

/** Holds whether the app-wide out-of-likes sheet is shown. */
export function OutOfLikesProvider({ children }: { children: ReactNode }) {
  const [isOutOfLikesModalVisible, setIsOutOfLikesModalVisible] = useState(false);
  const value = useMemo(() => ({ isOutOfLikesModalVisible, setIsOutOfLikesModalVisible }), [isOutOfLikesModalVisible]);
  return <OutOfLikesContext.Provider value={value}>{children}</OutOfLikesContext.Provider>;
}

export function useOutOfLikes(): Partial<OutOfLikesValue> {
  return useContext(OutOfLikesContext);
}
