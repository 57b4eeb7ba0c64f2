/** Opens links in another application or browser tab. */
export interface UrlLauncher {
  /** Whether something here can open the link. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the link; false when it could not be opened. */
  launch(url: URL): Promise<boolean>;
}

/** The browser: a new tab (or the phone's dialler and mail app) that cannot reach back into the app. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window | undefined = typeof window === "undefined" ? undefined : window) {}

  async canLaunch(): Promise<boolean> {
    return this.win !== undefined;
  }

  async launch(url: URL): Promise<boolean> {
    if (!this.win) return false;
    // With "noopener" the browser gives no handle back, so there is nothing to check.
    this.win.open(url.href, "_blank", "noopener,noreferrer");
    return true;
  }
}

/** Records the links instead of opening them. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canOpen = true;

  async canLaunch(): Promise<boolean> {
    return this.canOpen;
  }

  async launch(url: URL): Promise<boolean> {
    this.launched.push(url.href);
    return true;
  }
}

let current: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  if (!current) current = new BrowserUrlLauncher();
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
