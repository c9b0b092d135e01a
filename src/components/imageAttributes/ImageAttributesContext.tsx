import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

/** Which profile photo shows its attribution overlay, and the touch handlers that close it. */
export interface ImageAttributesValue {
  /** Id of the photo whose overlay is open; empty when none. */
  selected: string;
  /** Selects a photo; the empty text closes the overlay at once. */
  setSelected: (id: string) => void;
  /** For the touch-start event of a screen's root view. */
  handleTouchStart: () => void;
  /** For the touch-move event of a screen's root view. */
  handleTouchMove: () => void;
}

/** Outside the holder the value is an empty record. */
export const ImageAttributesContext = createContext<Partial<ImageAttributesValue>>({});

// Long enough that a finger which starts scrolling moves first and keeps the overlay open.
const CLEAR_DELAY_MS = 300;

/** Holds the one open attribution overlay of the app; a tap anywhere on a screen closes it. */
export function ImageAttributesProvider({ children }: { children?: ReactNode }) {
  const [selected, setSelected] = useState("");
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelClear = useCallback(() => {
    if (clearTimer.current === undefined) return;
    clearTimeout(clearTimer.current);
    clearTimer.current = undefined;
  }, []);

  const handleTouchStart = useCallback(() => {
    if (!selected) return;
    // A second finger restarts the wait rather than leaving a timer no move can cancel.
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = undefined;
      setSelected("");
    }, CLEAR_DELAY_MS);
  }, [selected, cancelClear]);

  const handleTouchMove = useCallback(() => {
    if (selected) cancelClear();
  }, [selected, cancelClear]);

  useEffect(() => cancelClear, [cancelClear]);

  const value = useMemo(
    () => ({ selected, setSelected, handleTouchStart, handleTouchMove }),
    [selected, handleTouchStart, handleTouchMove],
  );
  return <ImageAttributesContext.Provider value={value}>{children}</ImageAttributesContext.Provider>;
}

/** The image-attributes holder's value; an empty record outside the holder. */
export function useImageAttributes(): Partial<ImageAttributesValue> {
  return useContext(ImageAttributesContext);
}
