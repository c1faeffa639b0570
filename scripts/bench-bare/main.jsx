import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = Array.from({ length: 120 }, (_, i) => ({
  rank: i + 1,
  name: `Peserta ${i + 1}`,
  score: 500 - i,
}));

// The smallest app of the same React and Vite: one screen with a button, which opens a list of
// 120 rows (the counterpart of a tap to a page and of scrolling a long ranking).
function App() {
  const [open, setOpen] = useState(false);
  if (open)
    return (
      <main data-testid="bare-list" style={{ height: '100vh', overflowY: 'auto' }}>
        <h1>Ranking</h1>
        <ol>
          {ROWS.map((row) => (
            <li key={row.rank} style={{ padding: 12, borderBottom: '1px solid #ddd' }}>
              {row.rank}. {row.name} <strong>{row.score}</strong>
            </li>
          ))}
        </ol>
      </main>
    );
  return (
    <main data-testid="bare-ready">
      <h1>Masuk</h1>
      <p>Masuk untuk mulai belajar dan mengerjakan tryout.</p>
      <button type="button" onClick={() => setOpen(true)}>
        Login Akun
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
