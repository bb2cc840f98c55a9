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
export { installChatStandIn, type InstalledChatStandIn } from './installChatStandIn';
export { installDemoChat } from './demoChat';
export { addLiveChannel, addLiveChannels, audienceTurn, startLiveAudience } from './liveAudience';
