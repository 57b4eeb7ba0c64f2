import type { DecodeError, RecordDef } from "../../core/codec/record";
import { errorText, Logger } from "../../core/logger";
import { SecureStorage } from "./secure_storage";

/**
 * What is stored under a record's key: the record, nothing, a text that
 * no longer reads as the record (corrupted, or written by an older form),
 * or nothing known because the store itself failed.
 */
export type StoredRecord<T> =
  | { readonly kind: "record"; readonly value: T }
  | { readonly kind: "none" }
  | { readonly kind: "unreadable"; readonly error: DecodeError; readonly dropped: boolean }
  | { readonly kind: "storeFailed"; readonly error: Error };

/**
 * Reads a stored record; never throws. An unreadable text is removed
 * from the store, so that it cannot break the next start too, and logged
 * under `label` (the log names where and what kind of value, never the
 * stored texts). A failing store keeps what it holds: it may be fine.
 */
export async function readStoredRecord<T>(
  key: string,
  def: Pick<RecordDef<T>, "deserialize">,
  label: string,
  storage: SecureStorage = new SecureStorage(),
): Promise<StoredRecord<T>> {
  let text: string | null;
  try {
    text = await storage.read(key);
  } catch (e) {
    Logger.warn(`Stored ${label} not read: ${errorText(e)}`);
    return { kind: "storeFailed", error: e instanceof Error ? e : new Error(String(e)) };
  }
  if (text === null) return { kind: "none" };
  const read = def.deserialize(text);
  if (read.isRight) return { kind: "record", value: read.value };
  Logger.warn(`Stored ${label} unreadable, dropped: ${read.value.message}`);
  let dropped = true;
  try {
    await storage.delete(key);
  } catch (e) {
    dropped = false;
    Logger.warn(`Unreadable stored ${label} not dropped: ${errorText(e)}`);
  }
  return { kind: "unreadable", error: read.value, dropped };
}
