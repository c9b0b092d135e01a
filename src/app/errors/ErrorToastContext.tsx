import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { analyticsEvents, Mixpanel } from "@/app/services/mixpanel";
import { onSignOut } from "@/app/session/signOut";

import type { ToastVariant } from "./types";

export interface ErrorToastValue {
  /** Shows the toast at once with `message` (title "Error" and variant "error" unless given). */
  displayToastModal: (message: string, title?: string, variant?: ToastVariant) => void;
  isVisible: boolean;
  message: string;
  title: string;
  variant: ToastVariant;
  /** Hides the toast and empties its texts; the variant keeps its last value. */
  closeModal: () => void;
  /**
   * Shows `message` as `displayToastModal` does, `delayMs` later, then calls `onShown`. A sign-out
   * in the meantime drops it (and closes the toast shown).
   */
  displayToastModalLater: (message: string, delayMs: number, onShown: () => void) => void;
}

export const ErrorToastContext = createContext<ErrorToastValue | undefined>(undefined);

/** Holds what the app-wide error toast shows; `ErrorToastModal` draws it. */
export function ErrorToastProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [message, setMessage] = useState("");
  const [title, setTitle] = useState("");
  const [variant, setVariant] = useState<ToastVariant>("error");

  const displayToastModal = useCallback(
    (nextMessage: string, nextTitle: string = "Error", nextVariant: ToastVariant = "error") => {
      Mixpanel.track(analyticsEvents.errorToastTriggered, { error: nextMessage });
      setMessage(nextMessage);
      setTitle(nextTitle);
      setVariant(nextVariant);
      setIsVisible(true);
    },
    [],
  );

  const closeModal = useCallback(() => {
    setMessage("");
    setTitle("");
    setIsVisible(false);
  }, []);

  // The messages of a member who signs out are theirs alone: the shown one closes, and those still
  // waiting are dropped, so none covers the welcome screen.
  const generation = useRef(0);
  useEffect(
    () =>
      onSignOut(() => {
        generation.current += 1;
        closeModal();
      }),
    [closeModal],
  );

  const displayToastModalLater = useCallback(
    (nextMessage: string, delayMs: number, onShown: () => void) => {
      const current = generation.current;
      setTimeout(() => {
        if (generation.current !== current) return;
        displayToastModal(nextMessage);
        onShown();
      }, delayMs);
    },
    [displayToastModal],
  );

  const value = useMemo(
    () => ({ displayToastModal, isVisible, message, title, variant, closeModal, displayToastModalLater }),
    [displayToastModal, isVisible, message, title, variant, closeModal, displayToastModalLater],
  );

  return <ErrorToastContext.Provider value={value}>{children}</ErrorToastContext.Provider>;
}

export function useErrorToast(): ErrorToastValue {
  const value = useContext(ErrorToastContext);
  if (!value) throw new Error("useErrorToast must be used inside ErrorToastProvider");
  return value;
}
