/** The main page's "Connect" tab (a plain title until its content is built). */
export function ConnectTabContent() {
  return (
    <div style={{ padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>Connect</h1>
    </div>
  );
}
