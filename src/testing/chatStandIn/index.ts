export {
  ChatStandIn,
  StandInMember,
  createChatStandIn,
  type ChannelRecord,
  type MessageRecord,
  type StandInGroupChannelInput,
  type StandInMessageInput,
  type StandInOpenChannelInput,
  type StandInUserInput,
} from './ChatStandIn';
export { StandInClient } from './StandInClient';
export { installChatStandIn } from './installChatStandIn';
