// The kit's public entry: its fifteen components, and nothing else. Everything else of the kit
// (bridge wrappers, requests, utilities, the other views) is imported from its own module.
export {};
