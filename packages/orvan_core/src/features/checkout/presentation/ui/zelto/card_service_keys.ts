import type { CachedRecord } from "../../../../../common/storage/global_cache";

/** The value of the first custom field with the key; an empty text when there is none. */
export function getValueByKey(fields: readonly CachedRecord[] | null, key: string): string {
  const field = (fields ?? []).find((f) => (f as { key?: unknown }).key === key) as { value?: unknown } | undefined;
  return typeof field?.value === "string" ? field.value : "";
}

/** The restaurant's card-service keys, in the order the card form's controller takes them. */
export function cardServiceKeys(fields: readonly CachedRecord[] | null): [publicKey: string, secret: string, accountId: string] {
  return [getValueByKey(fields, "zelto_public_key"), getValueByKey(fields, "zelto_api_secret"), getValueByKey(fields, "zelto_account_id")];
}
