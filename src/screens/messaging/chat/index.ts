export { ChatBubble } from "./ChatBubble";
export { ChatComposer } from "./ChatComposer";
export { ChatInputToolbar } from "./ChatInputToolbar";
export { ChatRizz } from "./ChatRizz";
export { ChatSend } from "./ChatSend";
export { ComposerAccessory } from "./ComposerAccessory";
export { Rizadov } from "./Rizadov";
export { chatStyles } from "./chatStyles";
export { ChatHeaderRightButton, ChatHeaderTitle } from "./header";
