/** The operator's privacy-policy page, opened in the in-app browser; set per build. */
export const PRIVACY_POLICY_URL: string =
  import.meta.env.VITE_PRIVACY_POLICY_URL?.trim() || "https://example.org/privacy";
