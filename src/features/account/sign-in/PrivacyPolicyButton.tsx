/*
 * Renders a text button that pushes "/webViewScreen" with the policy's URL as the route argument;
 * className is added to the shared button style, not swapped for it.
 */
import { appNavigator } from "../../../core/navigation";
import { PRIVACY_POLICY_URL } from "../login/privacyPolicy";
import page from "../accountPage.module.css";

/** The operator's privacy policy, in the in-app browser. */
export function PrivacyPolicyButton({ className = "" }: { className?: string }) {
  return (
    <button
      type="button"
      className={`${page.textButton} ${className}`}
      onClick={() => appNavigator.push("/webViewScreen", PRIVACY_POLICY_URL)}
    >
      Privacy Policy
    </button>
  );
}
