/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Undefined when the build does not set it. Values arrive as text, so even "false" is truthy.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_DEBUG_LOG?: string;
  readonly VITE_E2E_HOOKS?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_OPERATOR_WEBSITE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module "*.module.css" {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

/**
 * The light player's path borrows the types of the main package.
 */
declare module "lottie-web/build/player/lottie_light" {
  import lottie from "lottie-web";
  export default lottie;
}
