// React Native's own `URL` reads an address with patterns: for "https://evil.example/@x.com" it
// names the host "x.com". The host test parses with the standard (WHATWG) parser instead, the one
// the Expo runtime also puts in place of React Native's before the entry point runs.
export { URL as StandardURL } from 'whatwg-url-minimum';
