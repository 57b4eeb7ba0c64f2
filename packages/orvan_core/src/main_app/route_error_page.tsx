/** The page of a route that does not exist, or of one opened with wrong arguments. */
export function ErrorPage() {
  return (
    <div data-testid="route-error" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <header style={{ background: "#fff", height: 56, display: "flex", alignItems: "center", justifyContent: "center", boxShadow: "0 1px 3px rgba(0,0,0,0.2)" }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: "#000" }}>ERROR!!</h1>
      </header>
      <div style={{ flex: 1, overflow: "auto", display: "flex", alignItems: "center", justifyContent: "center", padding: 16 }}>
        <p style={{ fontSize: 16, fontWeight: 600, textAlign: "center" }}>{"Seems the route you've navigated to doesn't exist!!"}</p>
      </div>
    </div>
  );
}
