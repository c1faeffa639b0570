import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest app of the same React and Vite: one screen with a button.
function App() {
  const [taps, setTaps] = useState(0);
  return (
    <main data-testid="bare-ready">
      <h1>Masuk</h1>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Login Akun {taps > 0 ? taps : ''}
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
