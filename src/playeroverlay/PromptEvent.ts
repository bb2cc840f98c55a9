/** The play events a prompt sends: shown, pressed, closed. */
export enum PromptEvent {
  promptClick = 'prompt-click',
  promptDismissed = 'prompt-dismissed',
  promptShow = 'prompt-show',
}
