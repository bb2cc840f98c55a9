export { default } from './PlayerPrompt';
