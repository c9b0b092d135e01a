// The parts of the voice SDK the phone app calls. The phone module loads this file when a call is
// first set up; importing the parts by name lets the build leave the rest of the SDK out.
import { ChannelProfileType, ClientRoleType, createAgoraRtcEngine } from "react-native-agora";

export const agora = { ChannelProfileType, ClientRoleType, createAgoraRtcEngine };
