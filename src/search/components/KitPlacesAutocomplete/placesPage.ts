/**
 * The places page: a page without a map that loads the maps service's places library and
 * answers two calls, place suggestions for a text and the coordinates of a place id, with
 * messages posted to whoever holds it (a web view, or on the web the page around its frame).
 */

/** A value as a script literal that no "</script>" or "<!--" inside it can end early. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The page's own script; KEY, SCRIPT_URL and DEVELOPER_MODE are set before it.
const PAGE_SCRIPT = `
var failure = null;
var autocompleteService = null;
var sessionToken = null;
var placesService = null;
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
function note(line) {
  if (!DEVELOPER_MODE || !document.body) return;
  var entry = document.createElement('div');
  entry.textContent = line;
  document.body.appendChild(entry);
}
if (DEVELOPER_MODE) {
  window.onerror = function (message) { note('Error: ' + message); };
}
window.gm_authFailure = function () {
  failure = 'Missing or invalid API Key';
  note(failure);
};
window.initialize = function () {
  if (failure) return;
  var places = window.google.maps.places;
  autocompleteService = new places.AutocompleteService();
  sessionToken = new places.AutocompleteSessionToken();
  placesService = new places.PlacesService(document.createElement('div'));
  note('initialized');
  post({ type: 'initialize' });
};
window.emitPlacesForInput = function (input) {
  if (failure || !autocompleteService || !sessionToken) return;
  autocompleteService.getPlacePredictions(
    { input: input, types: ['geocode'], sessionToken: sessionToken },
    function (predictions, status) {
      if (status !== 'OK' && status !== 'ZERO_RESULTS') return;
      var list = (predictions || []).map(function (prediction) {
        return { description: prediction.description, place_id: prediction.place_id };
      });
      note('places for ' + input + ': ' + list.length);
      post({ type: 'places', input: input, places: list });
    }
  );
};
window.emitGeometryForInput = function (placeId) {
  if (!placesService) return;
  placesService.getDetails(
    { placeId: placeId, fields: ['place_id', 'geometry'] },
    function (place) {
      if (!place || !place.geometry || !place.geometry.location) return;
      var location = place.geometry.location;
      post({ type: 'geometry', input: placeId, geometry: { lat: location.lat(), lng: location.lng() } });
    }
  );
};
var loader = document.createElement('script');
loader.async = true;
loader.src = SCRIPT_URL + '?key=' + encodeURIComponent(KEY) + '&libraries=places&callback=initialize';
document.head.appendChild(loader);
`;

export interface PlacesPageOptions {
  mapsKey: string;
  scriptUrl: string;
  developerMode?: boolean;
}

export function placesPage({
  mapsKey,
  scriptUrl,
  developerMode = false,
}: PlacesPageOptions): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body>
<script>
var KEY = ${scriptLiteral(mapsKey)};
var SCRIPT_URL = ${scriptLiteral(scriptUrl)};
var DEVELOPER_MODE = ${developerMode ? 'true' : 'false'};
${PAGE_SCRIPT}
</script>
</body>
</html>`;
}

/** The page call with one text argument, as a script: the argument is a JSON string literal. */
export function pageCall(
  name: 'emitPlacesForInput' | 'emitGeometryForInput',
  argument: string,
): string {
  return `window.${name}(${JSON.stringify(argument)}); true;`;
}
