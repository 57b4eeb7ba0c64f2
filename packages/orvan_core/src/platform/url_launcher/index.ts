export { BrowserUrlLauncher, FakeUrlLauncher, urlLauncher, setUrlLauncher, type UrlLauncher } from "./url_launcher";
