import type { Operation } from "../operation";
import { ok } from "../operation";
import { loadFixture } from "../fixtures";

export const configOperations: Operation[] = [
  {
    method: "GET",
    name: "getRestaurantConfigs",
    handle(_req, { settings }) {
      const config = loadFixture("restaurant_config.json") as { data?: Record<string, unknown> };
      const data = { ...(config.data ?? {}) };
      if (settings.menuType !== 0) data.menuType = settings.menuType;
      return ok(data);
    },
  },
];
