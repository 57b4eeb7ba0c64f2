/** The bar at the top of the loyalty sheets that shows they can be pulled down. */
export function GrabHandle() {
  return <div aria-hidden="true" style={{ width: 58, height: 6, borderRadius: 12, background: "#ececec", alignSelf: "center", flex: "none" }} />;
}
