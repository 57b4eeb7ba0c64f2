import type { ServerResponse } from "node:http";

/** Where the demo's stand-in for the brand's promotional game is served. */
export const GAME_PAGE_PATH = "/__demo/game";

/**
 * An address of this server under its other loopback name, so that a page
 * there is cross-origin to the app like the outside page it stands for
 * (the app at 127.0.0.1 gets localhost, and the other way round).
 */
export function otherHostAddress(host: string | undefined, path: string): string {
  const port = /:(\d+)$/.exec(host ?? "")?.[1];
  const name = (host ?? "").startsWith("localhost") ? "127.0.0.1" : "localhost";
  return `http://${name}${port ? `:${port}` : ""}${path}`;
}

/** The brand's game as a promotional page shows it: a wheel to spin, the last prize kept in the page's own storage. */
export function sendGamePage(res: ServerResponse): void {
  const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Spin the grill</title><style>body{margin:0;font-family:sans-serif;background:#fff4e0;text-align:center}h1{font-size:22px;margin:24px 16px 8px}#wheel{width:160px;height:160px;margin:24px auto;border-radius:50%;background:conic-gradient(#c8102e 0 25%,#f2a900 0 50%,#c8102e 0 75%,#f2a900 0);transition:transform 1.2s ease-out}button{font-size:16px;padding:10px 28px;border:none;border-radius:6px;background:#c8102e;color:#fff}#prize{min-height:24px;margin:16px}</style></head><body><h1 id="game-title">Spin the grill</h1><p>The demo's stand-in for the brand's game.</p><div id="wheel"></div><button id="spin" type="button">Spin</button><p id="prize"></p><script>
const prizes = ["A free kunafa", "10% off your next order", "Free delivery", "Try again"];
const prize = document.getElementById("prize");
let turns = 0;
try { prize.textContent = localStorage.getItem("lastPrize") || ""; } catch (e) {}
document.getElementById("spin").addEventListener("click", () => {
  turns += 1;
  document.getElementById("wheel").style.transform = "rotate(" + turns * 765 + "deg)";
  const won = prizes[Math.floor(Math.random() * prizes.length)];
  prize.textContent = won;
  try { localStorage.setItem("lastPrize", won); } catch (e) {}
});
</script></body></html>`;
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
  res.end(page);
}
