import type { Operation } from "../operation";
import { ok } from "../operation";
import { loadFixture } from "../fixtures";

export const configOperations: Operation[] = [
  {
    method: "GET",
    name: "getRestaurantConfigs",
    handle(req, { settings }) {
      const config = loadFixture("restaurant_config.json") as { data?: Record<string, unknown> };
      const data = { ...(config.data ?? {}) };
      // the look-and-behaviour settings travel as a JSON text inside the answer
      if (typeof data.appConfig === "string") {
        const app = JSON.parse(data.appConfig) as Record<string, unknown>;
        if (settings.menuType !== 0) app.menuType = settings.menuType;
        Object.assign(app, settings.appConfig);
        // the fixture names the logo by its path on this server; the app needs a full address
        if (typeof app.logo === "string" && app.logo.startsWith("/") && req.headers.host) {
          app.logo = `http://${req.headers.host}${app.logo}`;
        }
        data.appConfig = JSON.stringify(app);
      }
      return ok(data);
    },
  },
];
