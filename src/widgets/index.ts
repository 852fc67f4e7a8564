export { CustomElevatedButton } from "./CustomElevatedButton";
export type { CustomElevatedButtonProps } from "./CustomElevatedButton";
export { AnimatedColorButton } from "./AnimatedColorButton";
export { AnimatedBorderButton } from "./AnimatedBorderButton";
export { BorderPainter, borderPath } from "./BorderPainter";
export { SpacerWidget } from "./SpacerWidget";
export { showConfirmationModal, closeDialog } from "./showConfirmationModal";
export { AppBar } from "./AppBar";
export { LottieView } from "./LottieView";
