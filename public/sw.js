// Keeps the web build's shell on the device so that the app opens without
// signal, as the installed phone app does. API calls always go to the network.
const CACHE = 'marvolen-shell-v1';

self.addEventListener('install', (event) => {
  // Calls to the server go straight to the network, without waking this
  // worker: a start without signal learns at once that no answer comes.
  // Where the browser lacks these routes, the fetch handler below lets them pass.
  if (event.addRoutes) {
    event.waitUntil(
      event
        .addRoutes([
          { condition: { urlPattern: { pathname: '/api/*' } }, source: 'network' },
          { condition: { urlPattern: { pathname: '/__test__/*' } }, source: 'network' },
        ])
        .catch(() => {}),
    );
  }
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const page = await fetch('/index.html', { cache: 'no-store' });
      const html = await page.clone().text();
      await cache.put('/index.html', page);
      const assets = [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css|ico|png))"/g)].map((m) => m[1]);
      await cache.addAll(assets);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const key of await caches.keys()) if (key !== CACHE) await caches.delete(key);
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/__test__/')) return;
  if (request.mode === 'navigate') {
    // The page itself: the network when it answers, else the kept copy.
    event.respondWith(fetch(request).catch(async () => (await caches.match('/index.html')) || Response.error()));
    return;
  }
  // Built files carry a content hash in their names, so a kept copy is always right.
  event.respondWith(
    (async () => {
      const kept = await caches.match(request);
      if (kept) return kept;
      const fresh = await fetch(request);
      if (fresh.ok) (await caches.open(CACHE)).put(request, fresh.clone());
      return fresh;
    })(),
  );
});
