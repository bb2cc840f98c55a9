/** A poll can be sent with a question and no empty option; texts count as typed. */
export function canSendPoll(question: string, options: readonly string[]): boolean {
  return question !== '' && options.length > 0 && options.every((option) => option !== '');
}

/** The options with the one at `index` replaced by `text`. */
export function withOption(options: readonly string[], index: number, text: string): string[] {
  return options.map((option, at) => (at === index ? text : option));
}

/** The options without the one at `index`; the last option stays. */
export function withoutOption(options: readonly string[], index: number): string[] {
  return options.length < 2 ? [...options] : options.filter((_, at) => at !== index);
}
