/**
 * What the harness page starts first thing, from a script at the top of the page, while its own
 * code is still arriving (see `pageStart` in vite.config.mts):
 *
 * - the start screen's code: the page reads the start route from its address (the navigator's
 *   default route when there is none) and asks for the files of that route's subsystem as module
 *   preloads; otherwise they are asked for only once the harness's code has run;
 * - the simulator's service worker, unless the address names a real server: registered now, it
 *   installs and takes control of the page while the code arrives, and the simulator starts on a
 *   worker that is already running (web/harness/server.ts).
 *
 * The route table is read from its source (`src/app/routes.ts`) and the default route from the
 * navigator's (`src/app/Navigator.tsx`); a table in another shape reads as no routes,
 * which the build refuses and pageStart.test.ts catches first.
 */

/** The simulator's service worker script, beside the page. */
export const SIMULATOR_WORKER = 'mockServiceWorker.js';

/** @param {string} routeTableSource @returns {Record<string, string>} route to subsystem */
export function routeIndexes(routeTableSource) {
  const routes = {};
  for (const m of routeTableSource.matchAll(/'(\/[^']*)': route\(\s*'(\w+)'/g)) {
    routes[m[1]] = m[2];
  }
  return routes;
}

/** @param {string} navigatorSource @returns {string | undefined} */
export function defaultRoute(navigatorSource) {
  return /export const DEFAULT_ROUTE = '([^']+)'/.exec(navigatorSource)?.[1];
}

/**
 * The script. `screens` is left out where there are no built files to name (the dev server).
 *
 * A real server is named as startQuery.ts reads it: an `apiBaseUrl` that is an http(s) address.
 * Where the two ever disagreed nothing would break: a worker registered for a page that talks to
 * a real server lets every call through, and the simulator registers its worker itself when the
 * page did not.
 *
 * @param {{ routes: Record<string, string>, files: Record<string, string[]>, fallbackRoute: string }} [screens]
 */
export function pageStartScript(screens) {
  const preload = screens
    ? `var d=${JSON.stringify(screens)},h=Object.prototype.hasOwnProperty;` +
      'var r=q.get("routePath")||d.fallbackRoute;var s=h.call(d.routes,r)?d.routes[r]:"";' +
      'var l=h.call(d.files,s)?d.files[s]:[];for(var i=0;i<l.length;i++){' +
      'var e=document.createElement("link");e.rel="modulepreload";e.crossOrigin="";' +
      'e.href=l[i];document.head.appendChild(e);}'
    : '';
  const worker =
    'var a=q.get("apiBaseUrl"),remote=false;if(a){try{var u=new URL(a);' +
    'remote=u.protocol==="http:"||u.protocol==="https:";}catch(x){}}' +
    'if(!remote&&navigator.serviceWorker){window.__simWorker=navigator.serviceWorker' +
    `.register(${JSON.stringify(SIMULATOR_WORKER)}).catch(function(){return undefined;});}`;
  return `(function(){var q=new URLSearchParams(location.search);${preload}${worker}})();`;
}
