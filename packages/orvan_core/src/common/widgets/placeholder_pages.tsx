import type { PageComponent } from "../../core/navigation/page_props";
import { PlaceholderPage } from "./placeholder_page";

/** The page of a screen that is not part of the app yet: it names the screen that will stand there. */
export function placeholderPage(name: string): PageComponent<unknown> {
  const Page = () => <PlaceholderPage name={name} />;
  Page.displayName = name;
  return Page;
}
