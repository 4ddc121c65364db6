// The floor the app's start is measured against: React 19 rendering one text, nothing else.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  createElement('p', { id: 'bare-text' }, 'Hello from React'),
);
