import { safePop } from "@/vantry/nav/nav";

/**
 * A plain stand-in for a screen that is not built yet: its route name and a close button, so
 * every route can be visited and closed while the real screen is on its way.
 */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <main style={{ minHeight: "100%", padding: 24, boxSizing: "border-box", background: "#fff" }}>
      <h1 style={{ fontSize: 22, margin: "0 0 16px" }}>{routeName}</h1>
      <button type="button" onClick={() => safePop()} style={{ minHeight: 40, minWidth: 80 }}>
        Close
      </button>
    </main>
  );
}
