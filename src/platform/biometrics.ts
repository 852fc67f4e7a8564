export interface AuthenticateOptions {
  useErrorDialogs: boolean;
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  biometricOnly: boolean;
}

/** The device owner's fingerprint (or other platform check); a local check only. */
export interface Biometrics {
  /** Whether the device has a platform authenticator at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether a check is possible right now (an authenticator and an enrolled credential). */
  canCheckBiometrics(): Promise<boolean>;
  /** True when the owner passed, false when declined; throws on a platform error. */
  authenticate(reason: string, options: AuthenticateOptions): Promise<boolean>;
  /** Registers this device's credential; false when the owner declined or it failed. */
  enroll(): Promise<boolean>;
}

const CREDENTIAL_KEY = "zorvane.fingerprintCredential";

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(new ArrayBuffer(length)));
}

function toBase64Url(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * WebAuthn ties a credential to a domain name: a page served from an IP address (127.0.0.1, [::1])
 * can never create or use one, so there the device counts as without biometrics.
 */
export function canBeRelyingParty(hostname: string): boolean {
  if (hostname === "" || hostname.includes(":") || hostname.startsWith("[")) return false;
  return !/^\d{1,3}(\.\d{1,3}){3}$/.test(hostname);
}

function isDeclined(error: unknown): boolean {
  return error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "AbortError");
}

/**
 * WebAuthn's platform authenticator with user verification. The credential only proves the device
 * owner is present; its id (not a secret) is kept so later checks can ask for it.
 */
export class WebAuthnBiometrics implements Biometrics {
  async isDeviceSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === "undefined" || !canBeRelyingParty(location.hostname)) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async canCheckBiometrics(): Promise<boolean> {
    return localStorage.getItem(CREDENTIAL_KEY) !== null && (await this.isDeviceSupported());
  }

  async authenticate(_reason: string, _options: AuthenticateOptions): Promise<boolean> {
    const id = localStorage.getItem(CREDENTIAL_KEY);
    if (id === null) return false;
    try {
      const credential = await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: "public-key", id: fromBase64Url(id), transports: ["internal"] }],
          userVerification: "required",
          timeout: 60_000,
        },
      });
      return credential !== null;
    } catch (error) {
      if (isDeclined(error)) return false;
      throw error;
    }
  }

  async enroll(): Promise<boolean> {
    if (!(await this.isDeviceSupported())) return false;
    try {
      const credential = (await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: "Zorvane" },
          user: { id: randomBytes(16), name: "zorvane", displayName: "Zorvane" },
          pubKeyCredParams: [
            { type: "public-key", alg: -7 },
            { type: "public-key", alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: "platform",
            userVerification: "required",
            residentKey: "discouraged",
          },
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      if (!credential) return false;
      localStorage.setItem(CREDENTIAL_KEY, toBase64Url(credential.rawId));
      return true;
    } catch {
      return false;
    }
  }
}
