// The notification-click handler of the application's service worker. A notice shown through the
// worker's showNotification carries its payload in `data.payload`; a tap closes it, brings a window
// of the application forward (or opens one) and hands the payload to the page, which opens what the
// payload names. The offline worker of the web build loads this file with importScripts; on its own
// it can also be registered as the worker.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data && typeof event.notification.data.payload === 'string' ? event.notification.data.payload : '';
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = windows[0] ?? (await self.clients.openWindow(self.registration.scope));
      if (!client) return;
      if ('focus' in client) await client.focus();
      client.postMessage({ type: 'vantorel-notification-click', payload });
    })(),
  );
});
