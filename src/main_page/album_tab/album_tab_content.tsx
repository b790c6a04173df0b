/** The main page's "Album" tab (a plain title until its content is built). */
export function AlbumTabContent() {
  return (
    <div style={{ padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>Album</h1>
    </div>
  );
}
