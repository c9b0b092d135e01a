import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { useErrorReport } from "@/app/errors";
import { constants } from "@/app/services/config";
import { voice, type VoiceEngine } from "@/app/services/vendors/voice";

export interface AgoraValue {
  /** The microphone permission is held. */
  hasPermissions: boolean;
  /** The last request was refused. */
  permissionsNotGranted: boolean;
  /** Asks for the microphone, with the system prompt where the system still offers one. */
  getAudioPermission: () => Promise<void>;
  closePermissionsModal: () => void;
}

export const AgoraContext = createContext<Partial<AgoraValue>>({});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Holds the app's one voice engine, set up once the microphone may be used. */
export function AgoraProvider({ children }: { children: ReactNode }) {
  const { setReport } = useErrorReport();
  const [hasPermissions, setHasPermissions] = useState(false);
  const [permissionsNotGranted, setPermissionsNotGranted] = useState(false);
  const engine = useRef<VoiceEngine | undefined>(undefined);

  // Read without a prompt: the start screen asks when the member opens it.
  useEffect(() => {
    let mounted = true;
    voice
      .getMicrophonePermission()
      .then((permission) => {
        if (mounted) setHasPermissions(permission === "granted");
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!hasPermissions || engine.current) return;
    try {
      const created = voice.createEngine();
      engine.current = created;
      created.initialize({ appId: constants.AGORA_APP_ID ?? "" });
    } catch (error) {
      setReport({
        error,
        id: "AgoraProvider.setupVoiceSDKEngine",
        type: "APP",
        message: `Agora setup failed: ${messageOf(error)}`,
      });
    }
  }, [hasPermissions, setReport]);

  const getAudioPermission = useCallback(async () => {
    const permission = await voice.requestMicrophonePermission();
    if (permission === "granted") setHasPermissions(true);
    else setPermissionsNotGranted(true);
  }, []);

  const closePermissionsModal = useCallback(() => setPermissionsNotGranted(false), []);

  const value = useMemo(
    () => ({ hasPermissions, permissionsNotGranted, getAudioPermission, closePermissionsModal }),
    [hasPermissions, permissionsNotGranted, getAudioPermission, closePermissionsModal],
  );
  return <AgoraContext.Provider value={value}>{children}</AgoraContext.Provider>;
}

export function useAgora(): Partial<AgoraValue> {
  return useContext(AgoraContext);
}
