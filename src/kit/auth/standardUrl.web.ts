// The browser's own `URL` is the standard parser.
export const StandardURL = globalThis.URL;
