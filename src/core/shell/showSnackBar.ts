import styles from './snackBar.module.css';

/**
 * Shows a short message at the bottom of the screen for a while, over whatever page is open,
 * and answers a way to take it away sooner. The text is set as text, never as markup.
 */
export function showSnackBar(text: string, durationMs = 4000): () => void {
  const bar = document.createElement('div');
  bar.className = styles.snackBar ?? '';
  bar.setAttribute('role', 'status');
  bar.textContent = text;
  document.body.appendChild(bar);
  const timer = setTimeout(() => bar.remove(), durationMs);
  return () => {
    clearTimeout(timer);
    bar.remove();
  };
}
