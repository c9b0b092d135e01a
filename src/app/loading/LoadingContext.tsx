import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

import type { OverlaySettings } from "./AppOverlay";

/**
 * What the loading overlay shows: an optional caption under the spinner, and any overlay setting
 * to lay over the overlay's own (a given `isVisible` wins over the one `showLoading` sets).
 */
export type LoadingOptions = Partial<OverlaySettings> & { text?: string };

export interface LoadingValue {
  /** The held options; unset while the overlay is hidden. */
  options: LoadingOptions | undefined;
  showLoading: (options?: LoadingOptions) => void;
  onDismiss: () => void;
}

export const LoadingContext = createContext<LoadingValue | undefined>(undefined);

/** Holds the app-wide loading overlay's options; `LoadingModal` draws it. */
export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [options, setOptions] = useState<LoadingOptions>();

  const showLoading = useCallback((next?: LoadingOptions) => setOptions({ isVisible: true, ...next }), []);
  const onDismiss = useCallback(() => setOptions(undefined), []);

  const value = useMemo(() => ({ options, showLoading, onDismiss }), [options, showLoading, onDismiss]);

  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export function useLoading(): LoadingValue {
  const value = useContext(LoadingContext);
  if (!value) throw new Error("useLoading must be used inside LoadingProvider");
  return value;
}
