import { menuOperations } from "../demo-backend/src/ops/ordering_menu/menu";
import { readSettings } from "../demo-backend/src/settings";

/**
 * The menu answer text as the demo backend sends it with its large menu
 * (2,000 dishes): what the menu home reads on the benchmark's page.
 */
export async function realMenuAnswer(): Promise<string> {
  const settings = { ...readSettings({}), largeMenu: true };
  const op = menuOperations.find((o) => o.name === "getStoreMenu");
  if (!op) throw new Error("the demo backend has no menu operation");
  const query = new URLSearchParams({ restId: String(settings.restaurantId), rest_brId: "7101", order_type: "7", delivery_type: "0" });
  const answer = await op.handle({ method: "GET", name: op.name, query, headers: { host: "127.0.0.1:8080" }, rawBody: "", body: undefined }, { settings });
  if (answer.status !== 200) throw new Error(`the demo backend answered the menu with ${answer.status}`);
  return JSON.stringify(answer.body);
}
