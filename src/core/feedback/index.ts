export { notices, toast, Notices } from "./notices";
export type { BottomNotice, Notice, NoticeIcon, NoticeTone } from "./notices";
export { overlay, Overlay } from "./overlay";
export { dialogs } from "./dialogs";
export type { DialogHandle } from "./dialogs";
export { AlertDialog } from "./AlertDialog";
export type { AlertAction } from "./AlertDialog";
export { NoticesView, OverlayView } from "./FeedbackView";
