import type { ReactNode } from "react";
import type { Color } from "../../../../../common/constants/color";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { ShimmerEffect } from "../../../../../common/dialogs/shimmer_effect";
import { OrvanButton } from "../../../../../common/widgets/orvan_button";

/** A failed load's way on: a button that asks again. */
export interface HomeRetry {
  readonly label: string;
  readonly onRetry: () => void;
}

/**
 * What stands where the menu goes, by the branch and menu answers. A
 * message keeps the header above it (the way back to the order-type
 * choice) and may offer to ask again.
 */
export type HomeBody =
  | { readonly kind: "loading" }
  | { readonly kind: "message"; readonly text: string; readonly header?: ReactNode; readonly retry?: HomeRetry }
  | { readonly kind: "closed" }
  | { readonly kind: "menu"; readonly list: ReactNode };

export interface HomeViewProps {
  readonly background: Color;
  readonly body: HomeBody;
  /** Laid over the list, bottom first: the live order card, the view-cart bar. */
  readonly layers: ReactNode;
  /** The page's name for tests; the menu home's by default. */
  readonly testId?: string;
}

/** Plain text of a backend or holder message where the menu would be. */
export function HomeMessage({ text }: { text: string }) {
  return (
    <p data-testid="home-message" role="status" style={{ margin: 24, textAlign: "center", fontSize: 15, color: "#333" }}>
      {text}
    </p>
  );
}

/** The menu home's screen: the branch's state in the middle, the order and cart layers on top. */
export function HomeView({ background, body, layers, testId = "page-Home" }: HomeViewProps) {
  return (
    <main data-testid={testId} style={{ position: "relative", height: "100%", overflow: "hidden", background: background.css }}>
      {body.kind === "loading" && (
        <div data-testid="home-loading" style={{ height: "100%" }}>
          <ShimmerEffect />
        </div>
      )}
      {body.kind === "message" && (
        <div data-testid="home-failure" style={{ height: "100%", overflowY: "auto" }}>
          {body.header}
          <HomeMessage text={body.text} />
          {body.retry && (
            <div style={{ display: "flex", justifyContent: "center" }}>
              <OrvanButton text={body.retry.label} onPressed={body.retry.onRetry} width={200} height={44} background={OrvanColor.mainColor} testId="home-retry" />
            </div>
          )}
        </div>
      )}
      {body.kind === "menu" && body.list}
      <div style={{ position: "absolute", insetInline: 0, bottom: 0, zIndex: 4 }}>{layers}</div>
    </main>
  );
}
