// Chooses which static first paint of index.html shows, before the app runs:
// the screen that the app's start will open. It follows the dashboard
// guard's first two steps (not onboarded: welcome; no session: login) and
// the addresses of those two screens, and paints the dashboard for a start
// that the guard lets through to it; any other start paints nothing early.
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
  if (!screen) {
    if (start) preloadDashboard(storage);
    return;
  }
  document.documentElement.setAttribute('data-first-paint', screen);
  if (screen === 'welcome') {
    // The welcome picture is the largest thing on the screen: fetch it first.
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = 'assets/imgs/landing.webp';
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }

  // A signed-in start that the guard lets through to the dashboard (both
  // daily check-ins done today): its top part needs no reply, so it is
  // painted at once; its feature tiles are the largest thing on it, so they
  // are fetched first, while the app's code loads.
  function preloadDashboard(storage) {
    var now = new Date();
    var pad = function (n) {
      return (n < 10 ? '0' : '') + n;
    };
    var today = pad(now.getDate()) + '-' + pad(now.getMonth() + 1) + '-' + now.getFullYear();
    if (storage.getItem('last_affirmation') !== today || storage.getItem('last_mood') !== today) return;
    // main.ts reads this to fetch the dashboard's code along with the app's own.
    document.documentElement.setAttribute('data-start', 'dashboard');
    var malayalam = false;
    try {
      malayalam = JSON.parse(storage.getItem('app_language') || 'null').title === 'Malayalam';
    } catch (e) {
      malayalam = false;
    }
    document.documentElement.setAttribute('data-first-paint', 'dashboard');
    if (malayalam) document.documentElement.setAttribute('data-first-paint-lang', 'ml');
    var folder = malayalam ? 'assets/imgs/trackers/mal/' : 'assets/trackers/';
    ['nutrition', 'testscan', 'health', 'videos'].forEach(function (key) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = folder + key + '.webp';
      link.setAttribute('fetchpriority', 'high');
      document.head.appendChild(link);
    });
  }
})();
