const TOAST_MS = 3000;

/** The visible confirmation of a copy to the clipboard, drawn outside the app's views as a system toast is. */
export function showCopiedToast(doc: Document = document): void {
  const toast = doc.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = 'Copied to clipboard';
  toast.style.cssText =
    'position:fixed;left:50%;bottom:96px;transform:translateX(-50%);z-index:1000;padding:10px 16px;' +
    'border-radius:18px;background:#041926;color:#fff;font:14px system-ui,sans-serif';
  doc.body.append(toast);
  setTimeout(() => toast.remove(), TOAST_MS);
}
