import { readSettings } from "./settings";
import { startDemoServer } from "./server";

const settings = readSettings();
startDemoServer(settings)
  .then(({ url }) => {
    console.log(`Demo backend for restaurant ${settings.restaurantId} and the app: ${url}/`);
    if (process.env.DEMO_GALLERY === "1") console.log(`Gallery of the shared views: ${url}/#gallery`);
    console.log("Stop it with Ctrl+C.");
  })
  .catch((e: unknown) => {
    if (e instanceof Error && "code" in e && e.code === "EADDRINUSE") {
      console.error(`demo backend could not start: port ${settings.port} is in use. Stop the other server, or choose another port: PORT=8090 npm start`);
    } else {
      console.error("demo backend could not start:", e instanceof Error ? e.message : e);
    }
    process.exit(1);
  });
