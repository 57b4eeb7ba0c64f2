import { readSettings } from "./settings";
import { startDemoServer } from "./server";

const settings = readSettings();
startDemoServer(settings)
  .then(({ url }) => {
    console.log(`Demo backend for restaurant ${settings.restaurantId} and the app: ${url}/`);
  })
  .catch((e: unknown) => {
    console.error("demo backend could not start:", e instanceof Error ? e.message : e);
    process.exit(1);
  });
