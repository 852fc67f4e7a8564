/*
 * Plays a device's biometric check with answers the test sets beforehand, and records what was
 * asked. The fields do not affect one another: authenticate still gives `answer` when `supported`
 * or `available` is false.
 */
import type { AuthenticateOptions, Biometrics } from "../../platform/biometrics";

export class FakeBiometrics implements Biometrics {
  supported = true;
  available = true;
  /** The answer of the next checks: true, false, or an error to throw. */
  answer: boolean | Error = true;
  enrollAnswer = true;
  readonly reasons: Array<{ reason: string; options: AuthenticateOptions }> = [];
  enrolments = 0;

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }
  async canCheckBiometrics(): Promise<boolean> {
    return this.available;
  }
  async authenticate(reason: string, options: AuthenticateOptions): Promise<boolean> {
    // Recorded before the throw, so a check that fails with an error is listed too.
    this.reasons.push({ reason, options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async enroll(): Promise<boolean> {
    this.enrolments++;
    return this.enrollAnswer;
  }
}
