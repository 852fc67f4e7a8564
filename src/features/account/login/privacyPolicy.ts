/** The operator's privacy-policy page, opened in the in-app browser; set per build. */
export const PRIVACY_POLICY_URL = "https://example.org/privacy";
