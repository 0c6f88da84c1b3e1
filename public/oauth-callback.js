// Hands this page's address to the app that framed it, and to nobody else.
if (window.parent !== window) {
  window.parent.postMessage({ type: 'zv-oauth-callback', url: window.location.href }, window.location.origin);
}
