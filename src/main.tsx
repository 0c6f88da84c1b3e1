/*
 * Renders the app's name into the root element, or nothing when the document has no such element.
 */
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<p>Zelvaranto Sport</p>);
