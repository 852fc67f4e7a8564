import { UserModel } from "../../../core/records/UserModel";
import type { NotificationToggle, UserController } from "../../holders";

const FLAGS = {
  main: "mainNotification",
  starline: "starlineNotification",
  galidisawar: "galidisawarNotification",
} as const satisfies Record<NotificationToggle, keyof UserModel>;

export function notificationFlag(user: UserModel, kind: NotificationToggle): boolean {
  return user[FLAGS[kind]];
}

/**
 * Shows the switch's new position at once and asks the server to flip that kind; when the server
 * does not take it, the record from before goes back, so the switch returns to where it was.
 */
export async function toggleNotification(
  userController: UserController,
  kind: NotificationToggle,
  value: boolean,
): Promise<void> {
  const previous = userController.user;
  if (!previous) return;
  const changed = new UserModel({ ...previous, [FLAGS[kind]]: value });
  userController.setUser(changed);
  const taken = await userController.updateUserNotification(kind);
  if (!taken && userController.user === changed) userController.setUser(previous);
}
