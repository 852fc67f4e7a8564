import { signedInStore } from "../src/test/testScenario";

/** The settings reply the sandbox serves to the signed-in player, to be served back changed. */
export async function servedSettings(origin: string): Promise<{ data: Record<string, unknown> }> {
  const reply = await fetch(`${origin}/api/v1/app/setting/get`, {
    headers: { authorization: `Bearer ${signedInStore().accessToken}` },
  });
  return (await reply.json()) as { data: Record<string, unknown> };
}
