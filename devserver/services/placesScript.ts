/**
 * A stand-in of the maps service's places library, which the places page loads: suggestions for
 * a text and the coordinates of a place id, from sample places. Any key but the demo's
 * placeholder is refused through `gm_authFailure`, as the real library does.
 */
import { PLACEHOLDER_MAPS_KEY } from '../../src/kit/settings';
import type { StandInService } from './router';

export interface SamplePlace {
  description: string;
  place_id: string;
  lat: number;
  lng: number;
}

export const SAMPLE_PLACES: SamplePlace[] = [
  {
    description: 'Philadelphia, PA, USA',
    place_id: 'place-philadelphia',
    lat: 39.9526,
    lng: -75.1652,
  },
  {
    description: 'Rittenhouse Square, Philadelphia, PA, USA',
    place_id: 'place-rittenhouse',
    lat: 39.9495,
    lng: -75.1718,
  },
  {
    description: "Children's Hospital, Philadelphia, PA, USA",
    place_id: 'place-childrens',
    lat: 39.9489,
    lng: -75.1937,
  },
  {
    description: 'Fishtown, Philadelphia, PA, USA',
    place_id: 'place-fishtown',
    lat: 39.9713,
    lng: -75.134,
  },
  {
    description: 'Cherry Hill, NJ, USA',
    place_id: 'place-cherry-hill',
    lat: 39.9348,
    lng: -75.0307,
  },
  { description: 'Pittsburgh, PA, USA', place_id: 'place-pittsburgh', lat: 40.4406, lng: -79.9959 },
];

/** The library's script: it reads its key and callback from its own address. */
export function placesScript(): string {
  return `(function () {
  var ACCEPTED_KEY = ${JSON.stringify(PLACEHOLDER_MAPS_KEY)};
  var PLACES = ${JSON.stringify(SAMPLE_PLACES)};
  var scripts = document.getElementsByTagName('script');
  var own = document.currentScript || scripts[scripts.length - 1];
  var params = {};
  ((own && own.src) || '').split('?')[1].split('&').forEach(function (pair) {
    var parts = pair.split('=');
    params[decodeURIComponent(parts[0])] = decodeURIComponent(parts[1] || '');
  });
  function later(run) { setTimeout(run, 0); }
  if (params.key !== ACCEPTED_KEY) {
    later(function () { if (typeof window.gm_authFailure === 'function') window.gm_authFailure(); });
    return;
  }
  function AutocompleteService() {}
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    var text = String(request.input).toLowerCase();
    var found = PLACES.filter(function (place) {
      return place.description.toLowerCase().indexOf(text) >= 0;
    }).map(function (place) {
      return { description: place.description, place_id: place.place_id };
    });
    later(function () { callback(found, found.length > 0 ? 'OK' : 'ZERO_RESULTS'); });
  };
  function AutocompleteSessionToken() {}
  function PlacesService() {}
  PlacesService.prototype.getDetails = function (request, callback) {
    var place = PLACES.filter(function (entry) { return entry.place_id === request.placeId; })[0];
    later(function () {
      if (!place) { callback(null, 'NOT_FOUND'); return; }
      callback({
        place_id: place.place_id,
        geometry: { location: { lat: function () { return place.lat; }, lng: function () { return place.lng; } } }
      }, 'OK');
    });
  };
  window.google = { maps: { places: {
    AutocompleteService: AutocompleteService,
    AutocompleteSessionToken: AutocompleteSessionToken,
    PlacesService: PlacesService
  } } };
  later(function () {
    var callback = window[params.callback];
    if (typeof callback === 'function') callback();
  });
})();
`;
}

export const placesScriptService: StandInService = {
  name: 'placesScript',
  base: 'host',
  address: (bases) => `${bases.host}/maps`,
  routes: [
    {
      method: 'GET',
      path: '/api/js',
      handle: () =>
        new Response(placesScript(), {
          headers: { 'Content-Type': 'application/javascript', 'Cache-Control': 'no-cache' },
        }),
    },
  ],
};
