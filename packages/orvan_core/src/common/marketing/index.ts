export { MergnEvents, type EventProperties } from "./mergn_events";
