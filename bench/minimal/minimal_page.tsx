import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The least a React page built by this toolchain does before it shows something.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <h1>Page minimale</h1>
  </StrictMode>,
);
