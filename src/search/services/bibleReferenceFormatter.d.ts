declare module 'bible-reference-formatter/es6/en.js' {
  /** Formats an OSIS reference in a named style; throws for an unknown style or reference. */
  export default function formatOsis(style: string, osis: string, context?: string): string;
}
