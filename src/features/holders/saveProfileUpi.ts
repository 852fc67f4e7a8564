import { registry } from "../../core/registry/registry";
import { FundsController } from "./FundsController";
import type { UserController } from "./UserController";

/**
 * Saves the profile editor's UPI number. The withdrawal tests the funds page's own copy of the
 * user record, so the server's 200 puts the number in that copy at once: the next Submit sends the
 * payout however slow its refresh, or if it fails.
 */
export async function saveProfileUpi(user: UserController): Promise<void> {
  // What the update sends: the field is emptied once the server has taken it.
  const upiNumber = user.upiController.text;
  if (!(await user.updateUser())) return;
  if (registry.isRegistered(FundsController)) {
    const own = registry.find(FundsController).ownUserController;
    own.takeUpiNumber(upiNumber);
    await own.fetchUserData();
  }
}
