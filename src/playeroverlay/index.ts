// What the player prompts offer the rest of the system. The entry point takes the PlayerOverlay
// root from its own module, so that its code stays in a chunk of its own on the web.
// Offered to the analytics readers still to come: `PromptEvent`.
export { PromptEvent } from './PromptEvent';
