import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { errorMessage, useErrorReport } from "@/app/errors";
import { constants } from "@/app/services/config";
import { voice, type VoiceEngine, type VoiceEventHandler } from "@/app/services/vendors/voice";

/** The state of the current call; `leave` puts it back to `idleCall` as a whole. */
export interface CallState {
  /** The partner's id from the voice service as decimal text; empty until a partner joins. */
  agoraRemoteUid: string;
  agoraRemoteIsMuted: boolean;
  agoraLocalIsMuted: boolean;
  /** The partner-left sheet shows. */
  visible: boolean;
  /** The partner went away without leaving the channel (a lost connection, say). */
  agoraRemoteOfflineDropped: boolean;
}

export const idleCall: CallState = {
  agoraRemoteUid: "",
  agoraRemoteIsMuted: false,
  agoraLocalIsMuted: false,
  visible: false,
  agoraRemoteOfflineDropped: false,
};

export interface AgoraValue extends CallState {
  /** The microphone permission is held. */
  hasPermissions: boolean;
  /** The last request was refused. */
  permissionsNotGranted: boolean;
  /** Asks for the microphone, with the system prompt where the system still offers one. */
  getAudioPermission: () => Promise<void>;
  closePermissionsModal: () => void;
  join: (token: string, channelName: string, userAccount: string) => void;
  leave: () => void;
  /** Toggles the member's own microphone. */
  setLocalAudioAsMuted: () => void;
  /** Shows the partner-left sheet. */
  showDialog: () => void;
}

export const AgoraContext = createContext<Partial<AgoraValue>>({});

// The service's code for a partner who left the channel on purpose.
const LEFT_CHANNEL = 0;

/** Holds the app's one voice engine, the microphone permission and the state of the current call. */
export function AgoraProvider({ children }: { children: ReactNode }) {
  const { setReport } = useErrorReport();
  const [hasPermissions, setHasPermissions] = useState(false);
  const [permissionsNotGranted, setPermissionsNotGranted] = useState(false);
  const [call, setCall] = useState<CallState>(idleCall);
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

  // Set up once, the first time the microphone may be used; a failure is not retried.
  const setUpOnce = useRef(false);
  useEffect(() => {
    if (!hasPermissions || setUpOnce.current) return;
    setUpOnce.current = true;
    // Each event merges into the latest state, so quick successive events keep each other's fields.
    const merge = (fields: Partial<CallState>) => setCall((latest) => ({ ...latest, ...fields }));
    const handler: VoiceEventHandler = {
      onUserJoined: (remoteUid) => merge({ agoraRemoteUid: String(remoteUid), agoraRemoteOfflineDropped: false }),
      onUserOffline: (_remoteUid, reason) =>
        merge({ visible: reason === LEFT_CHANNEL, agoraRemoteOfflineDropped: reason !== LEFT_CHANNEL }),
      onUserMuteAudio: (_remoteUid, muted) => merge({ agoraRemoteIsMuted: muted }),
      onError: () => merge({ visible: true }),
    };
    try {
      const created = voice.createEngine();
      engine.current = created;
      created.registerEventHandler(handler);
      created.initialize({ appId: constants.AGORA_APP_ID ?? "" });
      created.setChannelProfileCommunication();
      created.setDefaultAudioRouteToSpeakerphone();
    } catch (error) {
      setReport({
        error,
        id: "AgoraProvider.setupVoiceSDKEngine",
        type: "APP",
        message: `Agora setup failed: ${errorMessage(error)}`,
      });
    }
  }, [hasPermissions, setReport]);

  const getAudioPermission = useCallback(async () => {
    const permission = await voice.requestMicrophonePermission();
    if (permission === "granted") setHasPermissions(true);
    else setPermissionsNotGranted(true);
  }, []);

  const closePermissionsModal = useCallback(() => setPermissionsNotGranted(false), []);

  const join = useCallback((token: string, channelName: string, userAccount: string) => {
    // Trouble with the join reaches the app as the engine's error event.
    try {
      engine.current?.joinChannel(token, channelName, userAccount);
    } catch {
      setCall((latest) => ({ ...latest, visible: true }));
    }
  }, []);

  const leave = useCallback(() => {
    try {
      engine.current?.muteLocalAudioStream(false);
      engine.current?.leaveChannel();
    } catch {
      // The call is over for the app either way.
    }
    setCall(idleCall);
  }, []);

  const { agoraLocalIsMuted } = call;
  const setLocalAudioAsMuted = useCallback(() => {
    const muted = !agoraLocalIsMuted;
    setCall((latest) => ({ ...latest, agoraLocalIsMuted: muted }));
    try {
      engine.current?.muteLocalAudioStream(muted);
    } catch {
      // The flag shows what the member asked for; the engine reports its own trouble.
    }
  }, [agoraLocalIsMuted]);

  const showDialog = useCallback(() => setCall((latest) => ({ ...latest, visible: true })), []);

  const value = useMemo(
    () => ({
      ...call,
      hasPermissions,
      permissionsNotGranted,
      getAudioPermission,
      closePermissionsModal,
      join,
      leave,
      setLocalAudioAsMuted,
      showDialog,
    }),
    [call, hasPermissions, permissionsNotGranted, getAudioPermission, closePermissionsModal, join, leave, setLocalAudioAsMuted, showDialog],
  );
  return <AgoraContext.Provider value={value}>{children}</AgoraContext.Provider>;
}

export function useAgora(): Partial<AgoraValue> {
  return useContext(AgoraContext);
}
