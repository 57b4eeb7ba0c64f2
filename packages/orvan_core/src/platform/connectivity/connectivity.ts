export type ConnectivityResult = "wifi" | "mobile" | "ethernet" | "other" | "none";

/** Connection changes of the device: each delivers its current connection kinds. */
export interface Connectivity {
  current(): ConnectivityResult[];
  onChange(listener: (results: ConnectivityResult[]) => void): () => void;
}

interface NetworkInformationLike {
  type?: string;
}

function kindOf(win: Window): ConnectivityResult {
  const type = (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  if (type === "wifi") return "wifi";
  if (type === "cellular") return "mobile";
  if (type === "ethernet") return "ethernet";
  return "other";
}

/** The browser's online and offline events. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly win: Window = window) {}

  current(): ConnectivityResult[] {
    return this.win.navigator.onLine ? [kindOf(this.win)] : ["none"];
  }

  onChange(listener: (results: ConnectivityResult[]) => void): () => void {
    const fire = () => listener(this.current());
    this.win.addEventListener("online", fire);
    this.win.addEventListener("offline", fire);
    return () => {
      this.win.removeEventListener("online", fire);
      this.win.removeEventListener("offline", fire);
    };
  }
}

export class FakeConnectivity implements Connectivity {
  results: ConnectivityResult[] = ["wifi"];
  private readonly listeners = new Set<(r: ConnectivityResult[]) => void>();
  current(): ConnectivityResult[] {
    return this.results;
  }
  onChange(listener: (r: ConnectivityResult[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(results: ConnectivityResult[]): void {
    this.results = results;
    for (const l of this.listeners) l(results);
  }
}

/** No connection at all: an empty list or one that holds "none". */
export function isDisconnected(results: readonly ConnectivityResult[]): boolean {
  return results.length === 0 || results.includes("none");
}
