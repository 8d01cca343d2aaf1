// The browser's own connection state, which is what the library reports on the web, without its
// module in the start bundle (the error block that asks is drawn by the app's outermost boundary).
export function watchConnection(listener: (connected: boolean) => void): () => void {
  const report = () => listener(navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
