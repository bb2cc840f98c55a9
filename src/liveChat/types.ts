/** One participant of the open channel, as the participants list shows it. */
export interface LiveChatParticipant {
  isOperator: boolean;
  nickname: string;
  userId: string;
  plainProfileUrl: string;
}

/** A position on the page, in points. */
export interface MenuCoordinates {
  top: number;
  left: number;
}
