// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { emptySettings, setAppSettings } from "../../../../../core/settings/app_settings";
import { FakeUrlLauncher, setUrlLauncher } from "../../../../../platform/url_launcher/url_launcher";
import { SupportCenter, type SupportCenterProps } from "./support_center";

let launcher: FakeUrlLauncher;
/**
 * A zero timeout lets promise callbacks that are already queued run first, so links launched from
 * asynchronous handlers are recorded before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Everything starts unset and the given props are spread last, so a case names only what it is
 * about. The cache is read at call time, after beforeEach has reset it.
 */
function show(props: Partial<SupportCenterProps>) {
  const cache = GlobalCache.instance;
  render(<SupportCenter email={null} contact={null} isWhatsApp={false} privacyPolicy={null} cache={cache} {...props} />);
}
/**
 * The query variant returns an empty array when there is no button, where the "get" variant would
 * throw. The ids come in document order, so a comparison also checks the order of the buttons.
 */
const buttons = () => screen.queryAllByRole("button").map((b) => b.getAttribute("data-testid"));

// The cache and the launcher are shared by the whole module; renewing both keeps a tax number or a
// launched link from leaking into the next case.
beforeEach(() => {
  GlobalCache.resetForTests();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(cleanup);

describe("SupportCenter", () => {
  it("with the contact \"-\" and no e-mail shows only the titles and the lines that are set", () => {
    // Only the VAT number is set, so one tax line is expected and none for the registration
    // number.
    GlobalCache.instance.vatNum = "300";
    show({ contact: "-" });
    expect(buttons()).toEqual([]);
    expect(screen.getAllByTestId("support-tax").map((l) => l.textContent)).toEqual(["VAT # 300"]);
  });

  it("takes a \"null\" e-mail or contact as none", () => {
    show({ email: "null", contact: "null", isWhatsApp: true });
    expect(buttons()).toEqual([]);
  });

  // In the chat link the plus sign of the number must be escaped as %2B, while the tel: link keeps
  // it as it is.
  it.each([
    [true, "support-whatsapp", /^https:\/\/[^/]+\/%2B966500$/],
    [false, "support-phone", /^tel:\+966500$/],
  ])("the same contact opens the chat when the flag is %s, else dials", async (chat, testId, link) => {
    setAppSettings({ ...emptySettings, chatHost: "chat.example" });
    show({ contact: "+966500", isWhatsApp: chat, email: "help@brand.example", privacyPolicy: "https://brand.example/privacy" });
    expect(buttons()).toEqual(["support-email", testId, "support-privacy"]);
    // The contact is clicked first so that its link is the first one launched; the other two
    // follow in click order and are compared exactly.
    fireEvent.click(screen.getByTestId(testId));
    fireEvent.click(screen.getByTestId("support-email"));
    fireEvent.click(screen.getByTestId("support-privacy"));
    await flush();
    expect(launcher.launched[0]).toMatch(link);
    expect(launcher.launched.slice(1)).toEqual(["mailto:help@brand.example", "https://brand.example/privacy"]);
  });

  it("lays the buttons' texts out left to right in Arabic too", () => {
    document.documentElement.dir = "rtl";
    show({ contact: "+966500", email: "help@brand.example" });
    // The nearest ancestor with a dir attribute must be the button's own wrapper; if that were
    // gone, the search would reach the document's "rtl".
    for (const id of ["support-email", "support-phone"]) expect(screen.getByTestId(id).closest("[dir]")?.getAttribute("dir")).toBe("ltr");
    document.documentElement.dir = "";
  });
});
