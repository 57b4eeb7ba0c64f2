/*
 * Checks how stored texts become the support centre's contacts, and which button a contact gives.
 * The reading cases write straight into an in-memory store and read back through the real storage
 * class, so key names and normalisation are tested together; the button cases need no store. Unset
 * values must come out as null, and an unset chat flag as false.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SecureStorage, setPlatformStore } from "../../../../../common/storage/secure_storage";
import { MemoryKeyValueStore } from "../../../../../platform/storage/key_value_store";
import { contactButton, readSupportContacts } from "./support_values";

let store: MemoryKeyValueStore;
// A new store for each case keeps values written by one from being read by the next.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  setPlatformStore(store);
});

describe("the support centre's stored values", () => {
  it("reads the e-mail, contact, chat flag and privacy link the homes stored", async () => {
    // The literal keys are written past the storage class, so a changed key name would make this
    // case fail.
    for (const [k, v] of Object.entries({ vendorEmail: "a@b.example", contactRest: "+966500", isWhatsApp: "1", privacyPolicy: "https://p" })) store.map.set(k, v);
    expect(await readSupportContacts(new SecureStorage())).toEqual({ email: "a@b.example", contact: "+966500", isWhatsApp: true, privacyPolicy: "https://p" });
  });

  it.each([
    ["the \"null\" the home writes for a missing field", "null"],
    ["an empty text", ""],
  ])("takes %s as unset: no mail to null and no chat", async (_name, value) => {
    // All four keys get the same unset text. For the chat flag it becomes null first, so it ends
    // as false although the text itself is not "0".
    for (const k of ["vendorEmail", "contactRest", "isWhatsApp", "privacyPolicy"]) store.map.set(k, value);
    expect(await readSupportContacts(new SecureStorage())).toEqual({ email: null, contact: null, isWhatsApp: false, privacyPolicy: null });
  });

  // Any set value other than "0" counts as yes, which is why "2" gives true.
  it.each([
    ["0", false],
    ["1", true],
    ["2", true],
  ])("a stored chat flag %s makes the contact a chat number: %s", async (flag, chat) => {
    store.map.set("isWhatsApp", flag);
    expect((await readSupportContacts(new SecureStorage())).isWhatsApp).toBe(chat);
  });

  it("reads nothing from an empty store", async () => {
    expect(await readSupportContacts(new SecureStorage())).toEqual({ email: null, contact: null, isWhatsApp: false, privacyPolicy: null });
  });
});

describe("the contact button", () => {
  // A missing contact wins over the chat flag: both "-" and null give no button even with the flag
  // on.
  it.each<[string | null, boolean, string | null]>([
    ["+966500", true, "whatsApp"],
    ["+966500", false, "phone"],
    ["-", true, null],
    ["", false, null],
    [null, true, null],
  ])("contact %s with the chat flag %s: %s", (contact, chat, button) => {
    expect(contactButton(contact, chat)).toBe(button);
  });
});
