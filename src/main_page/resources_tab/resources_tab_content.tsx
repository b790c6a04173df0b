/** The main page's "Resources" tab (a plain title until its content is built). */
export function ResourcesTabContent() {
  return (
    <div style={{ padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>Resources</h1>
    </div>
  );
}
