import { ApiProvider } from "./ApiProvider";

export type ServerImageType = "slider" | "notice";

/** A picture the server keeps, by kind and file name; the name is encoded, never trusted as is. */
export function serverImageUrl(type: ServerImageType, name: string): string {
  return `${ApiProvider.origin}/api/v1/misc/images?type=${type}&name=${encodeURIComponent(name)}`;
}
