import type { LiveChatParticipant, MenuCoordinates } from '../../types';

/** Whether a row offers the action menu: to an operator, on rows of non-operators only. */
export function rowHasAction(
  isActionMenuEnabled: boolean,
  participant: LiveChatParticipant,
): boolean {
  return isActionMenuEnabled && !participant.isOperator;
}

/** The top and left of an element on the page; none where there is no page (phones). */
export function anchorPosition(anchor: unknown): MenuCoordinates | undefined {
  const element = anchor as { getBoundingClientRect?: () => { top: number; left: number } } | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return undefined;
  const { top, left } = element.getBoundingClientRect();
  return { top, left };
}
