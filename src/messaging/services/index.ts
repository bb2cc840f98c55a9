export { AccountsService, type ContainerAppMemberships } from './AccountsService';
export {
  ChatService,
  MediaService,
  type FilterPair,
  type MediaResourceClient,
  type ResourceClient,
} from './ChatService';
export {
  embeddedList,
  handleAllResponse,
  handleErrorResponse,
  handleOneResponse,
  isServiceError,
  readServiceError,
  type EmbeddedRecords,
} from './serviceResponses';
export { readChatSession, userService } from './userService';
export * from './chatFunctions';
export * from './channelFunctions';
export * from './userFunctions';
export {
  sbAddChannelHandler,
  sbRemoveAllChannelHandlers,
  sbRemoveChannelHandler,
} from './channelHandlers';
export { sbAddConnectionHandler, sbRemoveConnectionHandler } from './connectionHandlers';
export * from './timeTexts';
