// What other subsystems use of the live chat. The LiveChat root itself is taken from its own
// module by the entry point, so that this face stays as small as the app context.
// Offered to the search root still to come: `AppContext`, `AppContextProvider`, `useAppContext`,
// `useLoadedAppRecord` (the same load for another key and other includes), `loadAppWithFeatures`,
// `AppContextProviderProps`, `AppRecord`, `LoadedAppRecord`.
export {
  AppContext,
  AppContextProvider,
  loadAppWithFeatures,
  useAppContext,
  useLoadedAppRecord,
  type AppContextProviderProps,
  type AppRecord,
  type LoadedAppRecord,
} from './context/AppContext';
