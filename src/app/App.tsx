// The first page of the app until the home scaffold takes its place.
export function App() {
  return (
    <main className="app-column">
      <h1 className="app-title">Tervalo</h1>
    </main>
  );
}
