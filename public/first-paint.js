// Chooses which static first paint of index.html shows, before the app runs:
// the screen that the app's start will open. It follows the dashboard
// guard's first two steps (not onboarded: welcome; no session: login) and
// the addresses of those two screens; any other start paints nothing early.
// A separate file, not an inline script: the security policy allows scripts
// from the app itself only.
(function () {
  var storage;
  try {
    storage = window.localStorage;
  } catch (e) {
    return;
  }
  var path = location.pathname.replace(/\/+$/, '') || '/';
  var start = path === '/' || path === '/dashboard';
  var screen = null;
  if (path === '/account/onboarding' || (start && storage.getItem('onboarding_completed') === null)) screen = 'welcome';
  else if (path === '/account/login' || path === '/account' || (start && !storage.getItem('_token'))) screen = 'login';
  if (!screen) return;
  document.documentElement.setAttribute('data-first-paint', screen);
  if (screen === 'welcome') {
    // The welcome picture is the largest thing on the screen: fetch it first.
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = 'assets/imgs/landing.jpg';
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }
})();
