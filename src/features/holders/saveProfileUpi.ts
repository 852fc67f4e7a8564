import { registry } from "../../core/registry/registry";
import { FundsController } from "./FundsController";
import type { UserController } from "./UserController";

/**
 * Saves the profile editor's UPI number. The withdrawal tests the funds page's own copy of the
 * user record, so a successful save refreshes that copy too: the next Submit sends the payout.
 */
export async function saveProfileUpi(user: UserController): Promise<void> {
  if (!(await user.updateUser())) return;
  if (registry.isRegistered(FundsController)) {
    await registry.find(FundsController).ownUserController.fetchUserData();
  }
}
